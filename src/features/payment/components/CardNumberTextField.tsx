/*
 * Renders a text input whose content lives in a TextController, so the owner can read or clear it
 * from outside. Each edit is cut, passed through the formatters and written to that controller,
 * and the shaped text comes back as the input's value. The focus nodes let one field hand the
 * focus to the next.
 */
import React from 'react';
import { TextInput, View, type DimensionValue } from 'react-native';
import type { FocusNode } from '../../../utils/custom_widgets/FocusNode';
import type { TextController } from '../../../utils/custom_widgets/TextController';
import { fieldStyles } from '../../../utils/custom_widgets/fieldLook';
import { focusHandlers, useControllerText, useFocusNode, useInputRef, writeText } from '../../../utils/custom_widgets/useFieldState';
import type { InputFormatter } from '../../../utils/formatters';
import { colors } from '../../../utils/themes';

export interface CardNumberTextFieldProps {
  controller: TextController;
  focusNode: FocusNode;
  /**
   * Without it, submitting the field moves the focus nowhere.
   */
  nextFocusNode?: FocusNode;
  width: DimensionValue;
  /** Typed text is cut to this many characters before the mask shapes it. */
  maxLength: number;
  /**
   * Applied left to right, each one receiving the previous one's result, so their order matters.
   */
  inputFormatters: readonly InputFormatter[];
  hintText: string;
  /** What the field holds, for screen readers (the hint is only a pattern). */
  label: string;
  autoFocus?: boolean;
  testID?: string;
}

/** A bordered number field of the card form. */
export function CardNumberTextField({
  controller,
  focusNode,
  nextFocusNode,
  width,
  maxLength,
  inputFormatters,
  hintText,
  label,
  autoFocus = false,
  testID,
}: CardNumberTextFieldProps) {
  const text = useControllerText(controller);
  const inputRef = useInputRef();
  useFocusNode(focusNode, inputRef);
  const onChange = (raw: string) => {
    // The cut comes first: with a maxLength of 5, "123456" reaches the first formatter as "12345".
    writeText(controller, inputFormatters.reduce((value, format) => format(value), raw.slice(0, maxLength)));
  };
  return (
    <View style={[fieldStyles.box, { width }]}>
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={label}
        style={fieldStyles.input}
        value={text}
        onChangeText={onChange}
        placeholder={hintText}
        placeholderTextColor={colors.midGrey}
        keyboardType="number-pad"
        returnKeyType="next"
        autoFocus={autoFocus}
        autoComplete="off"
        autoCorrect={false}
        onSubmitEditing={() => nextFocusNode?.requestFocus()}
        {...focusHandlers(focusNode)}
      />
    </View>
  );
}
