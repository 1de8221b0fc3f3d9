/*
 * Draws the new-password form of account recovery: two masked inputs and a confirm button. The
 * view holds no state of its own; texts, focus nodes, hidden flags and error texts are read from
 * the controller on render, and taps go back to it as method calls. Confirm is never disabled
 * here, because the controller checks the pair itself and fills the error texts shown under the
 * inputs.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useController } from '../../framework/useController';
import { CustomButton } from '../../utils/custom_widgets/CustomButton';
import { colors } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { AuthAppBar } from './components/AuthAppBar';
import { PasswordInput } from './components/PasswordInput';
import { ForgotPasswordController } from './ForgotPasswordController';

// The route loads this page with its binding, in one bundle.
export { ForgotPasswordBinding } from './ForgotPasswordBinding';

export function ForgotPasswordView() {
  const c = useController(ForgotPasswordController);
  const tr = useTr();
  // Handlers are wrapped in arrows because controller methods such as confirmButtonPres read
  // `this`, which a bare method reference would lose. With "handled", a tap on a button while the
  // keyboard is open reaches that button instead of only closing the keyboard.
  return (
    <View style={styles.page}>
      <AuthAppBar testID="forgot-app-bar" onBack={() => c.backButtonPres()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordInput
          testID="forgot-password"
          controller={c.password}
          focusNode={c.passwordFocus}
          nextFocusNode={c.prePasswordFocus}
          label={tr('new_password')}
          hintText={tr('enter_new_password')}
          hidden={c.hidePasswordFlag}
          onToggle={() => c.hidePassword()}
          errorText={c.passwordError}
          textInputAction="next"
        />
        <View style={styles.gap} />
        <PasswordInput
          testID="forgot-pre-password"
          controller={c.prePassword}
          focusNode={c.prePasswordFocus}
          label={tr('pre_password')}
          hintText={tr('pre_password_hint')}
          hidden={c.hidePrePasswordFlag}
          onToggle={() => c.hidePrePassword()}
          errorText={c.prePasswordError}
          textInputAction="next"
        />
        <CustomButton
          testID="forgot-confirm"
          text={tr('confirm')}
          backgroundColor={colors.teal}
          onTap={() => c.confirmButtonPres()}
          margin={{ top: 28 }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  gap: { height: 20 },
});
