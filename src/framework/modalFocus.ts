import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Lets go of a modal layer. */
export type ModalHold = () => void;

/**
 * Moves the screen reader to the layer as it opens. On phones the rest stays out of reach through
 * the props the layer host sets (`accessibilityViewIsModal`, `importantForAccessibility`); there is
 * no Tab order to keep and back does what Escape does in the browser.
 */
export function holdModal(_layer: unknown, box: unknown, _options: { onEscape?: () => void; focusFirst?: boolean }): ModalHold {
  if (!box) return () => {};
  // The layer must be laid out before the reader can land on it.
  const timer = setTimeout(() => AccessibilityInfo.sendAccessibilityEvent(box as HostInstance, 'focus'), 0);
  return () => clearTimeout(timer);
}

/**
 * Keeps an overlay that covers every layer (the loading overlay) out of the layers' reach in the
 * browser. Phones' layers hide only what lies behind them, so there is nothing to do.
 */
export function keepOverLayers(_node: unknown): () => void {
  return () => {};
}
