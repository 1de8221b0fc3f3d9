import React from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { colors, fontFamily } from '../themes';
import { useTr, type TrKey } from '../translation';

export interface CustomSwitchButtonProps {
  /** A translation key; the control shows its text. */
  labelKey: TrKey;
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}

/** A labelled switch: the label, free space, the switch. */
export function CustomSwitchButton({ labelKey, value, onChanged, testID }: CustomSwitchButtonProps) {
  const tr = useTr();
  const label = tr(labelKey);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onChanged}
        trackColor={{ true: colors.teal, false: colors.lightBorderGrey }}
        thumbColor={colors.white}
        // The browser's switch tints its thumb on its own unless told otherwise.
        {...(Platform.OS === 'web' ? ({ activeThumbColor: colors.white } as object) : null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1, marginRight: 8, fontFamily, fontSize: 15, color: colors.black },
});
