import React from 'react';
import { StyleSheet, Text, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { FieldFrame, focusedText, hintColor, labelTint } from './FieldFrame';
import type { FocusNode } from './FocusNode';
import type { TextController } from './TextController';
import { fieldStyles, invalidProps, keyboardProps, type KeyboardKind } from './fieldLook';
import { focusHandlers, useTextField, writeText } from './useFieldState';

const LINE_HEIGHT = 22;
const VERTICAL_PADDING = 12;

export interface CustomSizedTextFieldProps {
  controller: TextController;
  label?: string;
  /** The label's style while the field is neither focused nor in error. */
  labelStyle?: StyleProp<TextStyle>;
  hintText?: string;
  /** The name a screen reader gives the field; the label, else the hint, when not given. */
  accessibilityLabel?: string;
  hintStyle?: StyleProp<TextStyle>;
  isError?: boolean;
  /** Shown under the field only while `isError` is true. */
  errorText?: string;
  focusNode?: FocusNode;
  keyboardType?: KeyboardKind;
  /** The field's height, in lines. */
  maxLines: number;
  testID?: string;
}

/** The multi-line text of the forms (a description, a comment), a fixed number of lines high. */
export function CustomSizedTextField({
  controller,
  label,
  labelStyle,
  hintText,
  accessibilityLabel,
  hintStyle,
  isError = false,
  errorText,
  focusNode,
  keyboardType,
  maxLines,
  testID,
}: CustomSizedTextFieldProps) {
  const { text, inputRef, hasFocus } = useTextField(controller, focusNode);
  return (
    <FieldFrame
      label={label !== undefined ? <Text style={[fieldStyles.label, labelStyle, labelTint(isError, hasFocus), styles.label]}>{label}</Text> : null}
      isError={isError}
      errorText={errorText}
    >
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label ?? hintText}
        {...invalidProps(isError, errorText)}
        style={[fieldStyles.input, styles.input, { height: maxLines * LINE_HEIGHT + 2 * VERTICAL_PADDING }, focusedText(hasFocus)]}
        value={text}
        onChangeText={(next) => {
          writeText(controller, next);
        }}
        placeholder={hintText}
        placeholderTextColor={hintColor(hintStyle)}
        {...focusHandlers(focusNode)}
        multiline
        numberOfLines={maxLines}
        autoFocus={false}
        {...keyboardProps(keyboardType)}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  input: { lineHeight: LINE_HEIGHT, paddingVertical: VERTICAL_PADDING, textAlignVertical: 'top' },
});
