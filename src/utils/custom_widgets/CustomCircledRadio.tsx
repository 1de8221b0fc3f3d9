import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily } from '../themes';
import { MIN_TOUCH_SIZE } from './touchTarget';

export interface CustomCircledRadioProps {
  label: string;
  onTap: () => void;
  isSelected: boolean;
  /** Pushes the mark to the end of the row instead of leaving `gap` after the label. */
  spread?: boolean;
  /** Space between the label and the mark; 12 when not given. */
  gap?: number;
  testID?: string;
}

/** One choice of a group: the label, then a round mark; a tap anywhere on the row chooses it. */
export function CustomCircledRadio({ label, onTap, isSelected, spread = false, gap = 12, testID }: CustomCircledRadioProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.row}
    >
      <Text style={[styles.label, spread && styles.grow]} numberOfLines={3} ellipsizeMode="tail">
        {label}
      </Text>
      {spread ? null : <View style={{ width: gap }} />}
      <View style={[styles.ring, { borderColor: isSelected ? colors.teal : colors.lightBorderGrey }]}>
        {isSelected ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

// Rows of a group stack without gaps, where slops would overlap: each row is a whole finger high
// itself, in the browser too, so that it lays out what the phone does.

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, minHeight: MIN_TOUCH_SIZE },
  label: { flexShrink: 1, fontFamily, fontSize: 15, color: colors.black },
  grow: { flex: 1, marginRight: 8 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.teal },
});
