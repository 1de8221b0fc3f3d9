import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, fontFamily } from '../themes';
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
      hitSlop={ROW_SLOP}
      style={styles.row}
    >
      <Text style={[styles.label, labelStyle, spread && styles.grow]}>{label}</Text>
      {spread ? null : <View style={styles.gap} />}
      <CheckSquare selected={isSelected} />
    </Pressable>
  );
}

// The row is at least 34 high (the 22 mark and 6 above and below); the slop takes it to 44 on phones.
const ROW_SLOP = { top: 5, bottom: 5 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flexShrink: 1, fontFamily, fontSize: 15, color: colors.black },
  grow: { flex: 1, marginRight: 8 },
  gap: { width: 8 },
});
