import React from 'react';
import { SvgXml } from 'react-native-svg';
import { svgAssets, type SvgAssetName } from '../../assets/svg';

export function SvgIcon({ name, size = 24, color = '#000000' }: { name: SvgAssetName; size?: number; color?: string }) {
  return <SvgXml xml={svgAssets[name]} width={size} height={size} color={color} />;
}
