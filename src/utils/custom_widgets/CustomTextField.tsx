import React, { useLayoutEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import type { InputFormatter } from '../formatters';
import { FieldFrame, focusedText, hintColor, labelTint } from './FieldFrame';
import type { FocusNode } from './FocusNode';
import type { TextController } from './TextController';
import {
  autofillProps,
  fieldStyles,
  invalidProps,
  keyboardProps,
  tapProps,
  type Autofill,
  type KeyboardKind,
  type TextInputAction,
} from './fieldLook';
import { focusHandlers, useTextField, writeText } from './useFieldState';

export interface CustomTextFieldProps {
  controller: TextController;
  label?: string;
  /** Aligns the label row to the end of the line instead of its start. */
  labelAtEnd?: boolean;
  /** Space left and right of the label; 0 when not given. */
  labelPadding?: number;
  /** The label's style while the field is neither focused nor in error. */
  labelStyle?: StyleProp<TextStyle>;
  /** Height of the gap between the label row and the field; 0 when not given. */
  labelGap?: number;
  hintText?: string;
  /** The name a screen reader gives the field; the label, else the hint, when not given. */
  accessibilityLabel?: string;
  /** The typed text's style while the field is not focused, and the hint's. */
  textStyle?: StyleProp<TextStyle>;
  isError?: boolean;
  /** Shown under the field only while `isError` is true. */
  errorText?: string;
  focusNode?: FocusNode;
  /** Receives the focus when the keyboard's action key is pressed. */
  nextFocusNode?: FocusNode;
  keyboardType?: KeyboardKind;
  /** The field's part in an account form, for the phone's password manager. */
  autofill?: Autofill;
  textInputAction?: TextInputAction;
  /** Run in order on every change: masks and filters. */
  inputFormatters?: readonly InputFormatter[];
  onChanged?: (text: string) => void;
  onTap?: () => void;
  readOnly?: boolean;
  obscureText?: boolean;
  /** Grows to any number of lines; one line otherwise. */
  isMultiline?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  testID?: string;
}

/** The text field of every form. */
export function CustomTextField({
  controller,
  label,
  labelAtEnd = false,
  labelPadding = 0,
  labelStyle,
  labelGap = 0,
  hintText,
  accessibilityLabel,
  textStyle,
  isError = false,
  errorText,
  focusNode,
  nextFocusNode,
  keyboardType,
  autofill,
  textInputAction,
  inputFormatters,
  onChanged,
  onTap,
  readOnly = false,
  obscureText = false,
  isMultiline = false,
  prefix,
  suffix,
  testID,
}: CustomTextFieldProps) {
  const { text, inputRef, hasFocus } = useTextField(controller, focusNode);
  const growsInBrowser = isMultiline && Platform.OS === 'web';

  // A browser's multi-line input keeps a fixed number of rows; phones let it follow its text, and
  // so must the browser. Releasing the old height first lets it shrink again after a deletion.
  useLayoutEffect(() => {
    if (!growsInBrowser) return;
    const node = inputRef.current as unknown as { style?: { height: string }; scrollHeight?: number } | null;
    if (!node?.style || node.scrollHeight === undefined) return;
    node.style.height = 'auto';
    node.style.height = `${node.scrollHeight}px`;
  }, [growsInBrowser, inputRef, text]);

  const handleChange = (raw: string) => {
    const next = (inputFormatters ?? []).reduce((value, format) => format(value), raw);
    if (next === controller.text) return;
    writeText(controller, next);
    onChanged?.(next);
  };

  const labelRow =
    label !== undefined ? (
      <View style={[styles.labelRow, labelAtEnd && styles.labelAtEnd, { paddingHorizontal: labelPadding }]}>
        <Text style={[fieldStyles.label, labelStyle, labelTint(isError, hasFocus)]}>{label}</Text>
      </View>
    ) : null;

  return (
    <FieldFrame
      label={
        <>
          {labelRow}
          <View style={{ height: labelGap }} />
        </>
      }
      isError={isError}
      errorText={errorText}
      boxStyle={styles.row}
    >
      {prefix !== undefined ? <View style={styles.prefix}>{prefix}</View> : null}
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label ?? hintText}
        {...invalidProps(isError, errorText)}
        style={[
          fieldStyles.input,
          styles.input,
          prefix !== undefined && styles.inputAfterPrefix,
          isMultiline && styles.multiline,
          textStyle,
          focusedText(hasFocus),
        ]}
        value={text}
        onChangeText={handleChange}
        placeholder={hintText}
        placeholderTextColor={hintColor(textStyle)}
        {...focusHandlers(focusNode)}
        onSubmitEditing={() => nextFocusNode?.requestFocus()}
        submitBehavior={nextFocusNode && !isMultiline ? 'submit' : undefined}
        returnKeyType={textInputAction}
        editable={!readOnly}
        secureTextEntry={obscureText}
        multiline={isMultiline}
        scrollEnabled={!isMultiline}
        autoFocus={false}
        // The browser's default is two rows; a growing field starts at one, as on phones.
        {...(growsInBrowser ? ({ rows: 1 } as object) : null)}
        {...keyboardProps(keyboardType)}
        {...autofillProps(autofill)}
        {...tapProps(onTap)}
      />
      {suffix !== undefined ? <View style={styles.suffix}>{suffix}</View> : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  labelAtEnd: { justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { paddingLeft: 14 },
  suffix: { paddingRight: 8 },
  input: { flex: 1, minWidth: 0 },
  inputAfterPrefix: { paddingLeft: 6 },
  multiline: { textAlignVertical: 'top' },
});
