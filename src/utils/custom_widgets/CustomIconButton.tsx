import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import type { SvgAssetName } from '../../../assets/svg';
import { SvgIcon } from '../SvgIcon';
import { pressedOpacity } from '../themes';
import { touchSlop } from './touchTarget';

export interface CustomIconButtonProps {
  icon: SvgAssetName;
  onTap: () => void;
  /** What the button does, in the user's language: the icon alone says nothing to a screen reader. */
  accessibilityLabel: string;
  /** The icon's tint. */
  color?: string;
  /** 30 when not given. */
  height?: number;
  /** 30 when not given. */
  width?: number;
  testID?: string;
}

/**
 * A tappable box with an icon drawn at its centre; on phones its hit area is at least 44 by 44.
 * Buttons side by side overlap their slops, and the later one then takes touches on the earlier
 * one's edge: such rows give each button the full 44 as its width on phones instead.
 */
export function CustomIconButton({
  icon,
  onTap,
  accessibilityLabel,
  color,
  height = 30,
  width = 30,
  testID,
}: CustomIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      hitSlop={touchSlop(width, height)}
      android_ripple={ripple}
      // Android shows its ripple instead of the fade.
      style={({ pressed }) => [styles.box, { width, height }, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <SvgIcon name={icon} size={Math.min(24, width, height)} color={color} />
    </Pressable>
  );
}

const ripple = { color: 'rgba(0, 0, 0, 0.12)', borderless: true };

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: pressedOpacity },
});
