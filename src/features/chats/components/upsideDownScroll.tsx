import type { ScrollViewProps } from 'react-native';
import type { ReactElement } from 'react';

/**
 * The scroller of a list drawn upside down (newest at the bottom). Phones keep the list's own one;
 * the browser needs its own so the page reads in the order it is seen (see the web twin).
 */
export const upsideDownScroll: ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined = undefined;
