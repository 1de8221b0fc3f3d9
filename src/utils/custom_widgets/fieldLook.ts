import { Platform, StyleSheet, type TextInputProps } from 'react-native';

import { colors, fontFamily } from '../themes';
import { tr } from '../translation';

/** The keyboards a field can ask for. */
export type KeyboardKind = 'text' | 'number' | 'phone' | 'email' | 'name' | 'password' | 'datetime';

/** The keyboard's action key. */
export type TextInputAction = 'next' | 'done';

export function keyboardProps(kind: KeyboardKind | undefined): Partial<TextInputProps> {
  switch (kind) {
    case 'number':
      return { keyboardType: 'number-pad' };
    case 'phone':
      return { keyboardType: 'phone-pad', autoComplete: 'tel' };
    case 'email':
      return { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false };
    case 'name':
      return { keyboardType: 'default', autoCapitalize: 'words', autoComplete: 'name' };
    case 'password':
      return { keyboardType: 'default', autoCapitalize: 'none', autoCorrect: false };
    case 'datetime':
      // Only iOS has a keyboard of digits and separators; elsewhere the plain one is the safe choice.
      return { keyboardType: Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'default' };
    default:
      return { keyboardType: 'default' };
  }
}

/** What the phone's password manager may fill into a field of an account form, and save from it. */
export type Autofill = 'username' | 'password' | 'newPassword';

/**
 * The phone number is the account's name; a new password (registration, recovery, change) is one
 * the manager may offer to make up and then save.
 */
export function autofillProps(kind: Autofill | undefined): Partial<TextInputProps> {
  switch (kind) {
    case 'username':
      return { autoComplete: 'username', textContentType: 'username' };
    case 'password':
      return { autoComplete: 'current-password', textContentType: 'password' };
    case 'newPassword':
      return { autoComplete: 'new-password', textContentType: 'newPassword' };
    default:
      return {};
  }
}

/**
 * `onTap` of a field: phones report a press on the input itself; in the browser the input only
 * forwards clicks.
 */
export function tapProps(onTap: (() => void) | undefined): Partial<TextInputProps> {
  if (!onTap) return {};
  if (Platform.OS === 'web') return { onClick: onTap } as Partial<TextInputProps>;
  return { onPress: onTap };
}

/**
 * Marks a field in error for assistive technology. Browsers have `aria-invalid`; phones' readers
 * have no such state to announce, so there the error text is read after the field's name, or, for
 * a field whose error shows only as its red frame, the word for an error.
 */
export function invalidProps(isError: boolean, errorText?: string): Partial<TextInputProps> {
  if (Platform.OS === 'web') return { 'aria-invalid': isError } as Partial<TextInputProps>;
  if (!isError) return {};
  return { accessibilityHint: errorText ? errorText : tr('error') };
}

export const fieldStyles = StyleSheet.create({
  label: { fontFamily, fontSize: 14, color: colors.slate },
  box: {
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  boxError: { borderColor: colors.errorRed },
  input: {
    fontFamily,
    fontSize: 16,
    color: colors.black,
    paddingHorizontal: 14,
    paddingVertical: 12,
    // The browser draws its own focus ring around inputs; the border already shows the state.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  errorText: { fontFamily, fontSize: 12, color: colors.errorRed, marginTop: 4 },
});
