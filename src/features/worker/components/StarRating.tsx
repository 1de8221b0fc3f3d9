import React, { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { SvgMarkup } from '../../../utils/SvgMarkup';

const STARS = 5;
const chosenColour = '#FFC107';
const restColour = '#B7AF9F';

const star = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9z" fill="${fill}"/></svg>`;
// The left half amber, the right half grey.
const halfStar =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><defs><clipPath id="l"><rect width="12" height="24"/></clipPath></defs>' +
  `<path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9z" fill="${restColour}"/>` +
  `<path clip-path="url(#l)" d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9z" fill="${chosenColour}"/></svg>`;

/** The value a touch at `x` of a row `width` wide gives: the left half of a star is its half value. */
export function ratingAt(x: number, width: number, min = 1): number {
  if (width <= 0) return min;
  const halves = Math.ceil((Math.min(Math.max(x, 0), width) / width) * STARS * 2);
  return Math.max(min, halves / 2);
}

export interface StarRatingProps {
  value: number;
  onChange: (value: number) => void;
  /** Names the control for screen readers. */
  label: string;
  size?: number;
  min?: number;
  testID?: string;
}

/**
 * Five stars in a row; a touch picks whole or half stars, never below `min`. One control for
 * screen readers and keyboards alike: it adjusts in half steps.
 */
export function StarRating({ value, onChange, label, size = 36, min = 1, testID }: StarRatingProps) {
  const [width, setWidth] = useState(0);
  const box = useRef<View>(null);
  const step = (delta: number) => onChange(Math.min(STARS, Math.max(min, value + delta)));

  const onPress = (event: GestureResponderEvent) => {
    const native = event.nativeEvent as GestureResponderEvent['nativeEvent'] & { clientX?: number };
    let x: number | undefined = native.locationX;
    // In the browser the press reports the pointer's place on the page, not inside the row.
    const node = box.current as unknown as { getBoundingClientRect?: () => { left: number } } | null;
    if (Platform.OS === 'web' && typeof native.clientX === 'number' && node?.getBoundingClientRect) {
      x = native.clientX - node.getBoundingClientRect().left;
    }
    if (typeof x === 'number' && Number.isFinite(x)) onChange(ratingAt(x, width, min));
  };

  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (e: { key: string; preventDefault: () => void }) => {
            if (e.key === 'ArrowRight' || e.key === 'ArrowUp') step(0.5);
            else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') step(-0.5);
            else return;
            e.preventDefault();
          },
        }
      : {};

  return (
    <Pressable
      ref={box}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min, max: STARS, now: value, text: `${value} / ${STARS}` }}
      aria-valuemin={min}
      aria-valuemax={STARS}
      aria-valuenow={value}
      aria-valuetext={`${value} / ${STARS}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 0.5 : -0.5)}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onPress={onPress}
      style={styles.row}
      {...keys}
    >
      {Array.from({ length: STARS }, (_, i) => {
        const xml = value >= i + 1 ? star(chosenColour) : value >= i + 0.5 ? halfStar : star(restColour);
        return (
          <View key={i} pointerEvents="none" testID={testID ? `${testID}-${i + 1}` : undefined}>
            <SvgMarkup xml={xml} width={size} height={size} />
          </View>
        );
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', paddingVertical: 8 },
});
