import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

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

// Rows of a group stack without gaps, where slops would overlap; on phones each row is a whole
// finger high itself. The browser keeps the drawn 34 (the 22 mark and 6 above and below).
const ROW_MIN_HEIGHT = Platform.OS === 'web' ? undefined : MIN_TOUCH_SIZE;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, minHeight: ROW_MIN_HEIGHT },
  label: { flexShrink: 1, fontFamily, fontSize: 15, color: colors.black },
  grow: { flex: 1, marginRight: 8 },
  gap: { width: 8 },
});
