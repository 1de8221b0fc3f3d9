import React from 'react';
import { SvgXml } from 'react-native-svg';

export interface SvgMarkupProps {
  /** The picture as SVG markup; `currentColor` in it takes `color`. */
  xml: string;
  width: number | `${number}%`;
  height: number | `${number}%`;
  color?: string;
  testID?: string;
}

/** Draws a picture kept as SVG markup (the browser build draws it natively, see SvgMarkup.web). */
export function SvgMarkup({ xml, width, height, color, testID }: SvgMarkupProps) {
  return <SvgXml testID={testID} xml={xml} width={width} height={height} color={color} />;
}
