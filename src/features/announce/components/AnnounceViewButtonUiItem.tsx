/*
 * Draws the rows of a menu and the white card around them. A row only reports its tap through
 * `onTap`, and the card wraps whatever children it gets, so neither holds state or knows where a
 * row leads.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SvgAssetName } from '../../../../assets/svg';
import { SvgIcon } from '../../../utils/SvgIcon';
import { colors, fontFamily } from '../../../utils/themes';

export interface AnnounceViewButtonUiItemProps {
  icon: SvgAssetName;
  /** Already translated. */
  label: string;
  onTap: () => void;
  testID?: string;
}

/** One row of the posting and resume menus: the icon in a teal circle, the label, the chevron. */
export function AnnounceViewButtonUiItem({ icon, label, onTap, testID }: AnnounceViewButtonUiItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
      <View style={styles.circle}>
        <SvgIcon name={icon} size={20} color={colors.white} />
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <SvgIcon name="tab_2/chevron_right.svg" size={20} color={colors.midGrey} />
    </Pressable>
  );
}

/** The card that holds menu rows, with thin dividers between them. */
export function MenuCard({ children }: { children: React.ReactNode[] }) {
  // The divider goes above each child but the first, so three rows get two lines and none at the
  // card's edges. A null entry in the array still counts as a child and brings its divider along.
  return (
    <View style={styles.card}>
      {children.map((child, i) => (
        <View key={i}>
          {i > 0 ? <View style={styles.divider} /> : null}
          {child}
        </View>
      ))}
    </View>
  );
}

/**
 * The divider's left margin of 66 is the row's padding 14, the circle's 40 and the label's margin
 * 12, so the line starts where the label does. Change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 14, paddingVertical: 8 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginHorizontal: 12, fontFamily, fontSize: 16, color: colors.black },
  card: { backgroundColor: colors.white, borderRadius: 12, marginHorizontal: 16, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightBorderGrey, marginLeft: 66 },
});
