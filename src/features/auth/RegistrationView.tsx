import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../framework/useController';
import { CustomTextField } from '../../utils/custom_widgets/CustomTextField';
import { useTouchSlop } from '../../utils/custom_widgets/touchTarget';
import { SvgIcon } from '../../utils/SvgIcon';
import { colors, fontFamily } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { AuthFieldGap, AuthFormPage } from './components/AuthFormPage';
import { PasswordPairFields } from './components/PasswordPairFields';
import { RegisterController } from './RegisterController';

export function RegistrationView() {
  const c = useController(RegisterController);
  const tr = useTr();
  const termsTarget = useTouchSlop();
  return (
    <AuthFormPage
      barTestID="registration-app-bar"
      onBack={() => c.backButtonPres()}
      buttonTestID="registration-submit"
      buttonText={tr('login')}
      onButton={() => c.loginButtonPres()}
    >
      <CustomTextField
        testID="registration-name"
        controller={c.name}
        focusNode={c.nameFocus}
        nextFocusNode={c.passwordFocus}
        hintText={tr('ful_name')}
        keyboardType="name"
        textInputAction="next"
      />
      <AuthFieldGap />
      <PasswordPairFields
        c={c}
        testID="registration"
        password={{ hint: tr('password') }}
        prePassword={{ hint: tr('pre_password') }}
        lastAction="done"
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
        {/* A few words inside a sentence can have no hit area of their own on a phone: the whole
            sentence beside the box opens the terms. */}
        <Pressable
          testID="registration-terms-link"
          accessibilityRole="link"
          onPress={() => c.privacyLinkGet()}
          style={styles.termsLink}
          {...termsTarget}
        >
          <Text style={styles.termsText}>
            {tr('privacy_policy_text2')}
            <Text style={styles.link}>{tr('privacy_policy_text_button')}</Text>
            {tr('privacy_policy_text3')}
          </Text>
        </Pressable>
      </View>
    </AuthFormPage>
  );
}

const styles = StyleSheet.create({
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
  termsLink: { flex: 1 },
  termsText: { fontFamily, fontSize: 14, color: colors.black },
  link: { textDecorationLine: 'underline', color: colors.teal },
});
