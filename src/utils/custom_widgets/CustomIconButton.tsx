import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import type { SvgAssetName } from '../../../assets/svg';
import { SvgIcon } from '../SvgIcon';

export interface CustomIconButtonProps {
  icon: SvgAssetName;
  onTap: () => void;
  /** The icon's tint. */
  color?: string;
  /** 30 when not given. */
  height?: number;
  /** 30 when not given. */
  width?: number;
  testID?: string;
  /** What the button does, read out by screen readers. */
  accessibilityLabel?: string;
}

/** A tappable box with an icon drawn at its centre. */
export function CustomIconButton({
  icon,
  onTap,
  color,
  height = 30,
  width = 30,
  testID,
  accessibilityLabel,
}: CustomIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: true }}
      style={({ pressed }) => [
        styles.box,
        { width, height },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <SvgIcon name={icon} size={Math.min(24, width, height)} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
