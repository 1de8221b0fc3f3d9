import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, fontFamily } from '../themes';
import { MIN_TOUCH_SIZE } from './touchTarget';
import { CheckSquare } from './CheckSquare';

export interface CustomRetangledRadioProps {
  label: string;
  onTap: () => void;
  labelStyle?: StyleProp<TextStyle>;
  isSelected: boolean;
  /** Pushes the mark to the end of the row instead of a small gap after the label. */
  spread?: boolean;
  testID?: string;
}

/** A check mark: the label, then a rounded square; a tap anywhere on the row toggles it. */
export function CustomRetangledRadio({ label, onTap, labelStyle, isSelected, spread = false, testID }: CustomRetangledRadioProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.row}
    >
      <Text style={[styles.label, labelStyle, spread && styles.grow]}>{label}</Text>
      {spread ? null : <View style={styles.gap} />}
      <CheckSquare selected={isSelected} />
    </Pressable>
  );
}

// Rows of a group stack without gaps, where slops would overlap: each row is a whole finger high
// itself, in the browser too, so that it lays out what the phone does.

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, minHeight: MIN_TOUCH_SIZE },
  label: { flexShrink: 1, fontFamily, fontSize: 15, color: colors.black },
  grow: { flex: 1, marginRight: 8 },
  gap: { width: 8 },
});
