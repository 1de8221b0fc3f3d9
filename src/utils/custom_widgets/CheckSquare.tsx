/*
 * Draws a choice mark purely from `selected` and `size`; it keeps no state and handles no press,
 * so the surrounding control does both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgMarkup } from '../SvgMarkup';
import { colors } from '../themes';

/**
 * The white is written into the markup, so no `color` is passed when it is drawn.
 */
const TICK = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M5 12.5l4.5 4.5L19 7.5" stroke="${colors.white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** The square choice mark: teal with a white tick when selected, a light grey outline otherwise. */
export function CheckSquare({ selected, size = 22 }: { selected: boolean; size?: number }) {
  // The tick scales with the box, 22 giving 15.4, while the corner radius stays 6 at any size.
  return (
    <View
      style={[
        styles.square,
        { width: size, height: size },
        selected ? styles.selected : styles.unselected,
      ]}
    >
      {selected ? (
        <SvgMarkup xml={TICK} width={size * 0.7} height={size * 0.7} />
      ) : null}
    </View>
  );
}

/**
 * React Native draws borders inside the set width, so switching states never changes the outer
 * size.
 */
const styles = StyleSheet.create({
  square: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.teal },
  unselected: { borderWidth: 1.5, borderColor: colors.lightBorderGrey, backgroundColor: colors.white },
});
