import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SvgAssetName } from '../../../assets/svg';
import { SvgIcon } from '../SvgIcon';
import { colors, fontFamily } from '../themes';

/** A field of the detail screens: the icon tinted teal, then the text on at most two lines. */
export function customInfoViewWidget(iconAsset: SvgAssetName, text: string, testID?: string) {
  return (
    <View testID={testID} style={styles.row}>
      <SvgIcon name={iconAsset} size={22} color={colors.teal} />
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { flex: 1, marginLeft: 10, fontFamily, fontSize: 15, color: colors.black },
});
