/*
 * Lays out the three password fields and the submit button over a ChangePasswordController. Text,
 * focus nodes, error messages and visibility flags are all read from that controller, and the eye
 * toggles and the button call its methods. Validation and requests happen there, so this view only
 * reflects the result after each update.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController } from '../../framework/useController';
import { CustomButton } from '../../utils/custom_widgets/CustomButton';
import { customAppBarWithTitle } from '../../utils/custom_widgets/customAppBarWithTitle';
import { AppShadow, colors } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { PasswordInput } from '../auth/components/PasswordInput';
import { ChangePasswordController } from './ChangePasswordController';

export function ChangePasswordView() {
  // The fields below are bound to this controller's objects, so typed text outlives a render
  // without any local state.
  const c = useController(ChangePasswordController);
  const tr = useTr();
  // Needed because the button sits at the very bottom, where a home indicator or gesture bar may
  // overlap it.
  const insets = useSafeAreaInsets();
  // Focus runs from old to new to confirm through nextFocusNode; the last field names no next
  // node, so the chain ends there. Each field has its own visibility flag, so revealing one leaves
  // the others hidden. The bottom padding adds 16 to the inset: an inset of 34 gives 50.
  return (
    <View style={styles.page}>
      {customAppBarWithTitle('change_password', 'change-password-app-bar')}
      <View style={styles.body}>
        <View style={styles.card}>
          <PasswordInput
            testID="change-password-old"
            controller={c.oldPassword}
            focusNode={c.oldFocus}
            nextFocusNode={c.newFocus}
            label={tr('old_password')}
            hintText={tr('old_password_hint')}
            hidden={!c.showOld}
            onToggle={() => c.hideOldPassword()}
            errorText={c.oldPasswordError}
            textInputAction="next"
            autofill="password"
            openEyeWhileHidden
          />
          <View style={styles.gap} />
          <PasswordInput
            testID="change-password-new"
            controller={c.newPassword}
            focusNode={c.newFocus}
            nextFocusNode={c.confirmFocus}
            label={tr('new_password')}
            hintText={tr('enter_new_password')}
            hidden={!c.showNew}
            onToggle={() => c.hideNewPassword()}
            errorText={c.newPasswordError}
            textInputAction="next"
            autofill="newPassword"
            openEyeWhileHidden
          />
          <View style={styles.gap} />
          <PasswordInput
            testID="change-password-confirm"
            controller={c.confirmPassword}
            focusNode={c.confirmFocus}
            label={tr('confirm')}
            hintText={tr('confirm_new_password')}
            hidden={!c.showConfirm}
            onToggle={() => c.hideConfirmPassword()}
            errorText={c.confirmPasswordError}
            textInputAction="next"
            autofill="newPassword"
            openEyeWhileHidden
          />
        </View>
      </View>
      <View style={{ paddingBottom: insets.bottom + 16, paddingHorizontal: 16 }}>
        <CustomButton
          testID="change-password-submit"
          text={tr('confirm')}
          backgroundColor={colors.teal}
          onTap={() => c.confirmButtonPres()}
        />
      </View>
    </View>
  );
}

/**
 * The body's flex takes all height left over, which pushes the button block to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  body: { flex: 1, padding: 16 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, ...AppShadow.shadow },
  gap: { height: 16 },
});
