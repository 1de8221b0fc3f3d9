import React from 'react';
import type { PasswordPairController } from '../PasswordPairController';
import { AuthFieldGap } from './AuthFormPage';
import { PasswordInput } from './PasswordInput';

/** What one of the two password fields says: its label, when it has one, and its hint. */
export interface PasswordFieldText {
  label?: string;
  hint: string;
}

/**
 * The password and its repetition of the forms that follow the code check, each with its eye and
 * its validator's text; `testID` names the pair ("<testID>-password", "<testID>-pre-password").
 */
export function PasswordPairFields({
  c,
  testID,
  password,
  prePassword,
  lastAction,
}: {
  c: PasswordPairController;
  testID: string;
  password: PasswordFieldText;
  prePassword: PasswordFieldText;
  /** The keyboard's action key on the repetition. */
  lastAction: 'next' | 'done';
}) {
  return (
    <>
      <PasswordInput
        testID={`${testID}-password`}
        controller={c.password}
        focusNode={c.passwordFocus}
        nextFocusNode={c.prePasswordFocus}
        label={password.label}
        hintText={password.hint}
        hidden={c.hidePasswordFlag}
        onToggle={() => c.hidePassword()}
        errorText={c.passwordError}
        textInputAction="next"
        autofill="newPassword"
      />
      <AuthFieldGap />
      <PasswordInput
        testID={`${testID}-pre-password`}
        controller={c.prePassword}
        focusNode={c.prePasswordFocus}
        label={prePassword.label}
        hintText={prePassword.hint}
        hidden={c.hidePrePasswordFlag}
        onToggle={() => c.hidePrePassword()}
        errorText={c.prePasswordError}
        textInputAction={lastAction}
        autofill="newPassword"
      />
    </>
  );
}
