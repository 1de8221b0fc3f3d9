import React from 'react';
import { SvgMarkup } from '../SvgMarkup';
import { colors } from '../themes';

const arrow = (path: string, width: number) =>
  `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="${path}" stroke="${colors.black}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

const IOS_CHEVRON = arrow('M15 5l-7 7 7 7', 2.2);
const ARROW = arrow('M20 12H5M11 5l-7 7 7 7', 2);

/** The back arrow of the app bars: the iOS chevron on iOS, the standard arrow elsewhere. */
export function BackArrowIcon({ ios }: { ios: boolean }) {
  return <SvgMarkup xml={ios ? IOS_CHEVRON : ARROW} width={24} height={24} />;
}
