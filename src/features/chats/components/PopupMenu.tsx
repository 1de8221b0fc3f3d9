import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { SvgAssetName } from '../../../../assets/svg';
import { popups } from '../../../framework/overlays';
import { SvgIcon } from '../../../utils/SvgIcon';
import { AppShadow, colors, fontFamily } from '../../../utils/themes';
import { tr } from '../../../utils/translation';

export interface PopupMenuItem {
  /**
   * Must be unique within a menu: it is the React key and part of the test id.
   */
  key: string;
  label: string;
  icon: SvgAssetName;
  /**
   * Tints icon and label alike; black when left out.
   */
  color?: string;
  onSelect: () => void;
}

/**
 * Used both for the row style and for computing the menu's height, so the two agree.
 */
const ITEM_HEIGHT = 48;
const MENU_WIDTH = 190;
const EDGE = 8;

/** The menu at a point of the window, moved inside the window when it would stick out. */
function PopupMenu({ x, y, items, close }: { x: number; y: number; items: PopupMenuItem[]; close: () => void }) {
  const window = useWindowDimensions();
  const height = items.length * ITEM_HEIGHT + 8;
  const place = {
    left: Math.max(EDGE, Math.min(x, window.width - MENU_WIDTH - EDGE)),
    top: Math.max(EDGE, Math.min(y, window.height - height - EDGE)),
  };
  return (
    <View testID="popup-menu" style={[styles.menu, AppShadow.shadow, place]}>
      {items.map((item) => (
        <Pressable
          key={item.key}
          testID={`popup-${item.key}`}
          accessibilityRole="menuitem"
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          onPress={() => {
            close();
            item.onSelect();
          }}
        >
          <SvgIcon name={item.icon} size={20} color={item.color ?? colors.black} />
          <Text style={[styles.label, { color: item.color ?? colors.black }]}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Opens a menu at a point of the window (a touch, or the corner of the button that asked); it
 * closes on a choice, a tap beside it, back or Escape.
 */
export function openPopupMenu(x: number, y: number, items: PopupMenuItem[]): void {
  void popups.open((close) => <PopupMenu x={x} y={y} items={items} close={() => close()} />, { label: tr('a11y_actions') });
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', width: MENU_WIDTH, paddingVertical: 4, borderRadius: 8, backgroundColor: colors.white },
  item: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.pageGrey },
  label: { fontFamily, fontSize: 15, marginLeft: 12 },
});
