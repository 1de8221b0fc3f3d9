import React from 'react';
import { Platform, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontFamily } from '../themes';

/** Space around a control: one value for every side, or per side. */
export type Spacing =
  | number
  | { top?: number; right?: number; bottom?: number; left?: number; horizontal?: number; vertical?: number };

function marginStyle(margin: Spacing | undefined): ViewStyle {
  if (margin === undefined) return {};
  if (typeof margin === 'number') return { margin };
  return {
    marginTop: margin.top ?? margin.vertical,
    marginBottom: margin.bottom ?? margin.vertical,
    marginLeft: margin.left ?? margin.horizontal,
    marginRight: margin.right ?? margin.horizontal,
  };
}

export interface CustomButtonProps {
  text: string;
  onTap: () => void;
  /** Teal for main actions, transparent for secondary ones. */
  backgroundColor: string;
  /** The caption's colour when no `textStyle` is given. */
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Corner radius; 17 when not given, 53 gives a pill. */
  radius?: number;
  /** A 1-pixel border of this colour; no border when not given. */
  borderColor?: string;
  margin?: Spacing;
  testID?: string;
}

/** The wide button of the forms: the full width, 54 high, caption centred. */
export function CustomButton({
  text,
  onTap,
  backgroundColor,
  textColor = colors.white,
  textStyle,
  radius = 17,
  borderColor,
  margin,
  testID,
}: CustomButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [
        styles.button,
        marginStyle(margin),
        { backgroundColor, borderRadius: radius },
        borderColor !== undefined && { borderWidth: 1, borderColor },
        // Phones other than Android and the browser have no ripple; a dimmed press stands in for it.
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <Text style={[styles.caption, { color: textColor }, textStyle]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    // Keeps the ripple inside the rounded corners.
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  caption: { fontFamily, fontSize: 16, fontWeight: '500' },
});
