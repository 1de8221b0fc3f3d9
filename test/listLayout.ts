/**
 * A screen and rows of fixed sizes for the phone list (FlashList) under Jest, where nothing is laid
 * out and every measure of a view comes back as zeros, so the list would only ever draw its first
 * rows. With these sizes it draws the rows its draw distance reaches, as on a phone: the factory of
 * `jest.mock(LIST_LAYOUT_MODULE, ...)`.
 */
export const LIST_LAYOUT_MODULE = '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

/** A phone's screen in points, as the browser benches size their window. */
export const SCREEN = { width: 390, height: 844 };
/** Every row (card, advert, spinner) is measured this tall. */
export const ROW_HEIGHT = 180;

export function fixedListLayout(): Record<string, unknown> {
  const actual = jest.requireActual(LIST_LAYOUT_MODULE) as Record<string, unknown>;
  const screen = () => ({ x: 0, y: 0, ...SCREEN });
  return {
    ...actual,
    measureParentSize: screen,
    measureFirstChildLayout: screen,
    measureItemLayout: () => ({ x: 0, y: 0, width: SCREEN.width, height: ROW_HEIGHT }),
  };
}
