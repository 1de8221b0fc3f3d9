import React from 'react';
import { useController } from '../../framework/useController';
import { useTr } from '../../utils/translation';
import { AuthFormPage } from './components/AuthFormPage';
import { PasswordPairFields } from './components/PasswordPairFields';
import { ForgotPasswordController } from './ForgotPasswordController';

export function ForgotPasswordView() {
  const c = useController(ForgotPasswordController);
  const tr = useTr();
  return (
    <AuthFormPage
      barTestID="forgot-app-bar"
      onBack={() => c.backButtonPres()}
      buttonTestID="forgot-confirm"
      buttonText={tr('confirm')}
      onButton={() => c.confirmButtonPres()}
    >
      <PasswordPairFields
        c={c}
        testID="forgot"
        password={{ label: tr('new_password'), hint: tr('enter_new_password') }}
        prePassword={{ label: tr('pre_password'), hint: tr('pre_password_hint') }}
        lastAction="next"
      />
    </AuthFormPage>
  );
}
