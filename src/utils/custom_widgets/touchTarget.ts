import type { Insets } from 'react-native';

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
