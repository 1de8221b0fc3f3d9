import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../themes';
import { fieldStyles } from './fieldLook';

export interface FieldFrameProps {
  /** Drawn above the box: the field's label row, when it has one. */
  label?: ReactNode;
  isError: boolean;
  /** Shown under the box only while `isError` is true. */
  errorText?: string;
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The look every text field shares: its label, its box (red in error) and the error line under it. */
export function FieldFrame({ label, isError, errorText, boxStyle, children }: FieldFrameProps) {
  return (
    <View>
      {label}
      <View style={[fieldStyles.box, boxStyle, isError && fieldStyles.boxError]}>{children}</View>
      {isError && errorText ? (
        <Text style={fieldStyles.errorText} accessibilityLiveRegion="polite">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/** The label's colour: red in error, black while the field has the focus, else its own style's. */
export function labelTint(isError: boolean, hasFocus: boolean): StyleProp<TextStyle> {
  return isError ? tints.error : hasFocus ? tints.focused : null;
}

/** The typed text turns black while the field has the focus. */
export const focusedText = (hasFocus: boolean): StyleProp<TextStyle> => (hasFocus ? tints.focused : null);

/** The hint's colour: that of the field's text style, grey when it sets none. */
export function hintColor(style: StyleProp<TextStyle>): string {
  return (StyleSheet.flatten(style)?.color as string | undefined) ?? colors.midGrey;
}

const tints = StyleSheet.create({
  focused: { color: colors.black },
  error: { color: colors.errorRed },
});
