/*
 * Looks up a bundled picture by name and draws it through SvgMarkup in a square box, black by
 * default.
 */
import React from 'react';
import { svgAssets, type SvgAssetName } from '../../assets/svg';
import { SvgMarkup } from './SvgMarkup';

export function SvgIcon({ name, size = 24, color = '#000000' }: { name: SvgAssetName; size?: number; color?: string }) {
  return <SvgMarkup xml={svgAssets[name]} width={size} height={size} color={color} />;
}
