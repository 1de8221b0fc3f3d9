import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontFamily } from '../themes';
import { CheckSquare } from './CheckSquare';

export interface WorkDaySelectCustomProps {
  /** The short day name (from `workDayTitle`). */
  label: string;
  onTap: () => void;
  isActive: boolean;
  testID?: string;
}

/** Whether day box `index` (0 Monday to 6 Sunday) is ticked among `days` (1 Monday to 7 Sunday). */
export function dayTicked(days: readonly number[], index: number): boolean {
  return days.includes(index + 1);
}

/** The days after a tap on box `index`: its day ticked or unticked, the rest in the order they were ticked in. */
export function dayToggled(days: readonly number[], index: number): number[] {
  const day = index + 1;
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

/** One day box of a week row: the square mark with the day's short name under it. */
export function WorkDaySelectCustom({ label, onTap, isActive, testID }: WorkDaySelectCustomProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={isActive}
      accessibilityLabel={label}
      onPress={onTap}
      hitSlop={DAY_SLOP}
      style={styles.column}
    >
      <CheckSquare selected={isActive} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

// A box is about 26 wide (the 22 mark and 2 either side); seven of them share a row with room between.
const DAY_SLOP = { left: 9, right: 9 };

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 4, paddingHorizontal: 2 },
  label: { marginTop: 6, fontFamily, fontSize: 13, color: colors.black },
});
