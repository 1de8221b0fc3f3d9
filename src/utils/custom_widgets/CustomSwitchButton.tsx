import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { colors, fontFamily } from '../themes';
import { useTr, type TrKey } from '../translation';
import { MIN_TOUCH_SIZE } from './touchTarget';

export interface CustomSwitchButtonProps {
  /** A translation key; the control shows its text. */
  labelKey: TrKey;
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}

/**
 * A labelled switch: the label, free space, the switch. The whole row is the control, a finger
 * high, since the switch alone is shorter than a finger and the rows stack without gaps, where a
 * slop would reach into the next row.
 */
export function CustomSwitchButton({ labelKey, value, onChanged, testID }: CustomSwitchButtonProps) {
  const tr = useTr();
  const label = tr(labelKey);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      {/* Only the row's picture of its state: the row takes the taps and speaks for it. */}
      <View pointerEvents="none" aria-hidden>
        <Switch
          value={value}
          trackColor={{ true: colors.teal, false: colors.lightBorderGrey }}
          thumbColor={colors.white}
          // The browser's switch is a check box of its own that would take the focus beside the
          // row; disabled it takes none and, with both colours given, draws the same. The browser's
          // switch also tints its thumb on its own unless told otherwise.
          {...(Platform.OS === 'web' ? ({ disabled: true, activeThumbColor: colors.white } as object) : null)}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, minHeight: MIN_TOUCH_SIZE },
  label: { flex: 1, marginRight: 8, fontFamily, fontSize: 15, color: colors.black },
});
