/*
 * Keeps the code in the caller's TextController and draws it as boxes. Text from the input is
 * reduced to digits, cut to the length and written to the controller, then read back through
 * useControllerText to fill both the boxes and the input. The parent decides when the code counts
 * as wrong; this component only reports a full or submitted code.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextController } from '../../../utils/custom_widgets/TextController';
import { invalidProps } from '../../../utils/custom_widgets/fieldLook';
import { useControllerText, writeText } from '../../../utils/custom_widgets/useFieldState';
import { colors, fontFamily } from '../../../utils/themes';

const ERROR_RED = '#FF0031';

export interface PaymentCodeInputProps {
  controller: TextController;
  /**
   * Sets the number of boxes, the cut of the text and the point at which the code counts as
   * complete.
   */
  length: number;
  /** Red borders and `errorText` under the boxes. */
  isError: boolean;
  /**
   * Shown only together with isError; on its own it draws nothing.
   */
  errorText?: string;
  /** The code was completed or submitted. */
  onEntered: () => void;
  label: string;
  testID?: string;
}

/**
 * One box per digit over a single input that takes the whole code, so the keyboard, the paste and
 * the one-time-code suggestion of the system all land in one place.
 */
export function PaymentCodeInput({ controller, length, isError, errorText, onEntered, label, testID }: PaymentCodeInputProps) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  // The box to highlight is the next empty one: three digits of six give index 3, the fourth box.
  // With all six typed the index stops at 5, so the last box stays marked.
  const current = Math.min(text.length, length - 1);
  const onChange = (raw: string) => {
    // Filtering comes before the cut, so stray characters take no digit's place: "12a4" becomes
    // "124".
    const code = raw.replace(/\D/g, '').slice(0, length);
    writeText(controller, code);
    // Runs on each change that ends at full length, and a keyboard submit calls onEntered at any
    // length, so the handler has to bear repeats and short codes.
    if (code.length === length) onEntered();
  };
  return (
    <View>
      <View style={styles.row}>
        {Array.from({ length }, (_, i) => {
          // Undefined past the typed text, which gives the box its underscore and leaves out the
          // filled look.
          const digit = text[i];
          // Later styles win: an error turns the current box's border red but leaves its thicker
          // width.
          return (
            <View
              key={i}
              testID={testID ? `${testID}-box` : undefined}
              style={[
                styles.box,
                digit !== undefined && styles.filled,
                focused && i === current && styles.current,
                isError && styles.error,
              ]}
            >
              <Text style={styles.digit}>{digit ?? '_'}</Text>
            </View>
          );
        })}
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          {...invalidProps(isError, errorText)}
          style={[StyleSheet.absoluteFill, styles.input]}
          value={text}
          onChangeText={onChange}
          onSubmitEditing={onEntered}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          maxLength={length}
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          textContentType="oneTimeCode"
          caretHidden
          autoFocus
        />
      </View>
      {isError && errorText ? <Text style={styles.errorText}>{errorText}</Text> : null}
    </View>
  );
}

/**
 * Six boxes take 276 of the row's width and five take 230; space-between spreads the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 46,
    height: 54,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightBorderGrey,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  filled: { backgroundColor: colors.pageGrey },
  current: { borderColor: colors.teal, borderWidth: 1.5 },
  error: { borderColor: ERROR_RED },
  digit: { fontFamily, fontSize: 20, fontWeight: '600', color: colors.black },
  // Invisible but there: it takes the taps, the typing and the focus for every box.
  input: { opacity: 0.011, color: 'transparent', fontSize: 1 },
  errorText: { fontFamily, fontSize: 13, color: ERROR_RED, marginTop: 8 },
});
