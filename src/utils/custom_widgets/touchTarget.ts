import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

/** The smallest box a finger can hit reliably on a phone, in points. */
export const MIN_TOUCH_SIZE = 44;

/**
 * The hit slop that grows a control of the given size to `MIN_TOUCH_SIZE` on every axis where it is
 * smaller; phones count the slop as part of the control, the browser ignores it.
 */
export function touchSlop(width: number, height: number): Insets | undefined {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  if (horizontal === 0 && vertical === 0) return undefined;
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

/**
 * The least size of a box around one line of text: a line is never shorter than its font size, so a
 * slop worked out from this reaches `MIN_TOUCH_SIZE` whatever line height the phone's font gives.
 */
export function oneLineBox(fontSize: number, padding: { horizontal?: number; vertical?: number }): { width: number; height: number } {
  return { width: 2 * (padding.horizontal ?? 0), height: fontSize + 2 * (padding.vertical ?? 0) };
}

function sameInsets(a: Insets | undefined, b: Insets | undefined): boolean {
  return a?.top === b?.top && a?.bottom === b?.bottom && a?.left === b?.left && a?.right === b?.right;
}

/**
 * `touchSlop` for a control whose size comes from its text (the language, the font, the phone's
 * text size): the slop follows the size the control is laid out at. Spread the result on the
 * pressable. For the rows of long lists prefer `touchSlop` of a fixed or least size, which costs no
 * second render.
 */
export function useTouchSlop(): { hitSlop: Insets | undefined; onLayout: (event: LayoutChangeEvent) => void } {
  const [hitSlop, setHitSlop] = useState<Insets | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = touchSlop(width, height);
    setHitSlop((shown) => (sameInsets(shown, next) ? shown : next));
  }, []);
  return { hitSlop, onLayout };
}
