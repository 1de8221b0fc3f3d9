/*
 * Draws a choice mark purely from its props: the caller holds the selected state and handles
 * presses.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../themes';

/** The square choice mark: teal with a white tick when selected, a light grey outline otherwise. */
export function CheckSquare({ selected, size = 22 }: { selected: boolean; size?: number }) {
  // The tick scales with the box: at the default 22 it is drawn 15.4 wide, from the same 24-unit
  // path.
  return (
    <View
      style={[
        styles.square,
        { width: size, height: size },
        selected ? styles.selected : styles.unselected,
      ]}
    >
      {selected ? (
        <Svg width={size * 0.7} height={size * 0.7} viewBox="0 0 24 24" fill="none">
          <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={colors.white} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The corner radius stays 6 whatever the size, so a box of 12 or less would look round.
 */
const styles = StyleSheet.create({
  square: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.teal },
  unselected: { borderWidth: 1.5, borderColor: colors.lightBorderGrey, backgroundColor: colors.white },
});
