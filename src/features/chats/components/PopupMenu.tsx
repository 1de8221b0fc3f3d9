/*
 * Keeps one popup menu for the screen inside the host and draws it over the children. A component
 * below takes `open` from the context and calls it with a point and entries; from that state the
 * host computes the place and registers its back handler. A choice, a tap beside the menu or back
 * clears the state again. The function keeps its identity, so callers can list it as a hook
 * dependency.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { SvgAssetName } from '../../../../assets/svg';
import { onBackPress } from '../../../platform/backButton';
import { SvgIcon } from '../../../utils/SvgIcon';
import { AppShadow, colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';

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
 * The point as asked for; moving it inside the window happens later, in `place`.
 */
interface OpenMenu {
  x: number;
  y: number;
  items: PopupMenuItem[];
}

/**
 * Used both for the row style and for computing the menu's height, so the two agree.
 */
const ITEM_HEIGHT = 48;
const MENU_WIDTH = 190;
const EDGE = 8;

type Open = (x: number, y: number, items: PopupMenuItem[]) => void;
/**
 * The default does nothing, so a call outside a host has no effect and raises no error.
 */
const PopupMenuContext = createContext<Open>(() => undefined);

/** Opens a menu at a point of the window (a touch, or the corner of the button that asked). */
export function usePopupMenu(): Open {
  return useContext(PopupMenuContext);
}

/**
 * Holds the screen's one popup menu: it opens at the given point, moved inside the window when it
 * would stick out, and closes on a choice or a tap beside it.
 */
export function PopupMenuHost({ children }: { children: ReactNode }) {
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  // Opening while another menu shows replaces that one.
  const open = useCallback<Open>((x, y, items) => setMenu({ x, y, items }), []);
  const window = useWindowDimensions();
  const tr = useTr();
  const close = () => setMenu(null);
  // While the menu shows, back closes it rather than the screen.
  useEffect(
    () =>
      menu
        ? onBackPress(() => {
            setMenu(null);
            return true;
          })
        : undefined,
    [menu],
  );
  const place = useMemo(() => {
    if (!menu) return null;
    // The 8 is the menu's vertical padding, 4 above and 4 below. Two entries make 104, so in a 390
    // by 800 window a touch at 300, 760 is moved to 192, 688.
    const height = menu.items.length * ITEM_HEIGHT + 8;
    return {
      left: Math.max(EDGE, Math.min(menu.x, window.width - MENU_WIDTH - EDGE)),
      top: Math.max(EDGE, Math.min(menu.y, window.height - height - EDGE)),
    };
  }, [menu, window.width, window.height]);
  // The overlay fills the host, not the window, so the coordinates match as long as the host
  // starts at the window's corner. The barrier comes before the menu, which therefore lies on top
  // and gets its own taps.
  return (
    <PopupMenuContext.Provider value={open}>
      {children}
      {menu && place ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID="popup-menu-barrier"
            accessibilityRole="button"
            accessibilityLabel={tr('a11y_close')}
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View testID="popup-menu" accessibilityRole="menu" style={[styles.menu, AppShadow.shadow, place]}>
            {menu.items.map((item) => (
              <Pressable
                key={item.key}
                testID={`popup-${item.key}`}
                accessibilityRole="menuitem"
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                onPress={() => {
                  // Closing first means that an entry which opens another menu does not have it
                  // cleared again.
                  close();
                  item.onSelect();
                }}
              >
                <SvgIcon name={item.icon} size={20} color={item.color ?? colors.black} />
                <Text style={[styles.label, { color: item.color ?? colors.black }]}>{item.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </PopupMenuContext.Provider>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', width: MENU_WIDTH, paddingVertical: 4, borderRadius: 8, backgroundColor: colors.white },
  item: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.pageGrey },
  label: { fontFamily, fontSize: 15, marginLeft: 12 },
});
