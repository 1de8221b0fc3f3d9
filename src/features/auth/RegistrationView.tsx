/*
 * Draws the last registration form: a name, a password typed twice and the consent to the terms.
 * Typing reaches RegisterController through its text controllers, whose listeners refresh the two
 * password errors; a change to the first password also rechecks a repetition that is not empty.
 * Submitting goes through loginButtonPres, which checks the fields first, then the terms, and only
 * then sends the request. The route argument must be the code check's token, as the controller
 * sends it along.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../framework/useController';
import { CustomButton } from '../../utils/custom_widgets/CustomButton';
import { CustomTextField } from '../../utils/custom_widgets/CustomTextField';
import { SvgIcon } from '../../utils/SvgIcon';
import { colors, fontFamily } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { AuthAppBar } from './components/AuthAppBar';
import { PasswordInput } from './components/PasswordInput';
import { RegisterController } from './RegisterController';

// The route loads this page with its binding, in one bundle.
export { RegisterBinding } from './RegisterBinding';

/**
 * The name field has no error text, so an empty name comes to light only on submit, as a notice.
 * Each password has its own hidden flag, so showing one leaves the other obscured. Passing onBack
 * keeps the arrow visible even with no screen below, and it replaces the whole stack with the code
 * screen.
 */
export function RegistrationView() {
  const c = useController(RegisterController);
  const tr = useTr();
  // The checkbox and the link are separate targets: the box toggles the consent, the link opens
  // the terms and leaves the consent as it was, and the rest of the sentence does nothing. The
  // box's spoken label joins the same three translations as the visible sentence, without adding
  // spaces, so any spacing must come from the strings and both places must change together.
  return (
    <View style={styles.page}>
      <AuthAppBar testID="registration-app-bar" onBack={() => c.backButtonPres()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomTextField
          testID="registration-name"
          controller={c.name}
          focusNode={c.nameFocus}
          nextFocusNode={c.passwordFocus}
          hintText={tr('ful_name')}
          keyboardType="name"
          textInputAction="next"
        />
        <View style={styles.gap} />
        <PasswordInput
          testID="registration-password"
          controller={c.password}
          focusNode={c.passwordFocus}
          nextFocusNode={c.prePasswordFocus}
          hintText={tr('password')}
          hidden={c.hidePasswordFlag}
          onToggle={() => c.hidePassword()}
          errorText={c.passwordError}
          textInputAction="next"
        />
        <View style={styles.gap} />
        <PasswordInput
          testID="registration-pre-password"
          controller={c.prePassword}
          focusNode={c.prePasswordFocus}
          hintText={tr('pre_password')}
          hidden={c.hidePrePasswordFlag}
          onToggle={() => c.hidePrePassword()}
          errorText={c.prePasswordError}
          textInputAction="done"
        />
        <View style={styles.terms}>
          <Pressable
            testID="registration-terms"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: c.termsAccepted }}
            aria-checked={c.termsAccepted}
            accessibilityLabel={`${tr('privacy_policy_text2')}${tr('privacy_policy_text_button')}${tr('privacy_policy_text3')}`}
            onPress={() => c.privacyButtonPres()}
            hitSlop={12}
            style={[styles.box, c.termsAccepted && styles.boxOn]}
          >
            {c.termsAccepted ? <SvgIcon name="check.svg" size={16} color={colors.white} /> : null}
          </Pressable>
          <Text style={styles.termsText}>
            {tr('privacy_policy_text2')}
            <Text
              testID="registration-terms-link"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => c.privacyLinkGet()}
            >
              {tr('privacy_policy_text_button')}
            </Text>
            {tr('privacy_policy_text3')}
          </Text>
        </View>
        <CustomButton
          testID="registration-submit"
          text={tr('login')}
          backgroundColor={colors.teal}
          onTap={() => c.loginButtonPres()}
          margin={{ top: 28 }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The box is 24 wide and its hitSlop adds 12 on each side, giving a 48-wide target. boxOn repeats
 * the border colour so that no grey rim remains around the teal fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  gap: { height: 20 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colors.lightBorderGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxOn: { backgroundColor: colors.teal, borderColor: colors.teal },
  termsText: { flex: 1, fontFamily, fontSize: 14, color: colors.black },
  link: { textDecorationLine: 'underline', color: colors.teal },
});
