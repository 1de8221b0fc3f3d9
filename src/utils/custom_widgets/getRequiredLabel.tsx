import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fontFamily } from '../themes';

/** The label of a required field: the (already translated) text in grey, then a red "*". */
export function getRequiredLabel(label: string, testID?: string) {
  return (
    <Text testID={testID} style={styles.label}>
      {label}
      <Text style={styles.star}>*</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily, fontSize: 14, color: colors.slate },
  star: { color: colors.errorRed },
});
