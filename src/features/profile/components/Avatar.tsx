/*
 * Draws a circular picture of the given size, or the empty-avatar icon when the address is an
 * empty string. The outer view clips its content to the circle, so a square picture or icon shows
 * round.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../../utils/SvgIcon';
import { colors } from '../../../utils/themes';

/** A round picture from an address, or the empty-avatar picture when there is none. */
export function Avatar({ uri, size, testID }: { uri: string; size: number; testID?: string }) {
  // Half the side as radius makes a circle: size 40 gives a 40 by 40 box with radius 20.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, round]} testID={testID}>
      {uri !== '' ? (
        <Image source={{ uri }} style={round} testID={testID ? `${testID}-picture` : undefined} accessibilityIgnoresInvertColors />
      ) : (
        <SvgIcon name="empty_avatar.svg" size={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: colors.lightBorderGrey },
});
