import React from 'react';
import { StyleSheet, View } from 'react-native';

/** How many turns one run of the animation takes: a run lasts this many times 0.75 s. */
const TURNS = 1000;

const circle = (style: object) => <circle cx="16" cy="16" fill="none" r="14" strokeWidth="4" style={style} />;

/**
 * A small spinner for a row that waits (the next page, older messages), drawn like the small
 * activity indicator. Its turning is one long run of the animation, not one run per turn: a run
 * that ends and starts again sends an event through the whole page's event handling each turn,
 * while the list is busy adding the rows it waits for.
 */
export function WaitingSpinner({ color, accessibilityLabel }: { color: string; accessibilityLabel?: string }) {
  return (
    <View role="progressbar" aria-label={accessibilityLabel} aria-valuemin={0} aria-valuemax={1} style={styles.container}>
      <View style={styles.turning}>
        <svg height="100%" viewBox="0 0 32 32" width="100%">
          {circle({ stroke: color, opacity: 0.2 })}
          {circle({ stroke: color, strokeDasharray: 80, strokeDashoffset: 60 })}
        </svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  turning: {
    width: 20,
    height: 20,
    animationDuration: `${0.75 * TURNS}s`,
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: `rotate(${360 * TURNS}deg)` } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
