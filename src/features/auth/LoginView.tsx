import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigation } from '../../framework/navigation';
import { useController } from '../../framework/useController';
import { CustomButton } from '../../utils/custom_widgets/CustomButton';
import { CustomTextField } from '../../utils/custom_widgets/CustomTextField';
import { TextButton } from '../../utils/custom_widgets/TextButton';
import { touchSlop, useTouchSlop } from '../../utils/custom_widgets/touchTarget';
import { maskFormatter } from '../../utils/formatters';
import { SvgIcon } from '../../utils/SvgIcon';
import { colors, fontFamily } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { LoginController } from './LoginController';

/**
 * Nine digit slots, one for each #; the brackets, the space and the dashes belong to the mask, so
 * 901234567 reads as (90) 123-45-67. Built at module load, so each render hands the field the same
 * formatter object.
 */
const phoneMask = maskFormatter('(##) ###-##-##', { '#': /[0-9]/, '*': /[+]/ });

export function LoginView() {
  const c = useController(LoginController);
  const tr = useTr();
  const insets = useSafeAreaInsets();
  const rememberTarget = useTouchSlop();

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <TextButton testID="login-skip" text={tr('skip')} textStyle={styles.skip} onTap={() => void navigation.toNamed('/main')} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={require('../../../assets/png/login_logo.png')} style={styles.logo} />
        <View style={styles.gap} />
        <CustomTextField
          testID="login-phone"
          accessibilityLabel={tr('phone_number')}
          controller={c.phone}
          focusNode={c.phoneFocus}
          nextFocusNode={c.passwordFocus}
          keyboardType="number"
          autofill="username"
          textInputAction="next"
          prefix={<Text style={styles.prefix}>+998</Text>}
          inputFormatters={[phoneMask]}
          isError={c.phoneError !== ''}
          errorText={c.phoneError}
        />
        <View style={styles.gap} />
        <CustomTextField
          testID="login-password"
          accessibilityLabel={tr('password')}
          controller={c.password}
          focusNode={c.passwordFocus}
          keyboardType="password"
          autofill="password"
          textInputAction="done"
          obscureText={c.hidePasswordFlag}
          isError={c.passwordError !== ''}
          errorText={c.passwordError}
          suffix={
            <Pressable
              testID="login-eye"
              onPress={() => c.hidePassword()}
              hitSlop={touchSlop(EYE_BOX, EYE_BOX)}
              accessibilityRole="button"
              accessibilityLabel={tr(c.hidePasswordFlag ? 'a11y_show_password' : 'a11y_hide_password')}
              style={styles.eye}
            >
              <SvgIcon name={c.hidePasswordFlag ? 'eye_off.svg' : 'eye.svg'} size={22} color={colors.midGrey} />
            </Pressable>
          }
        />
        <View style={styles.row}>
          <Pressable
            testID="login-remember"
            style={styles.remember}
            onPress={() => c.rememberButtonPressed()}
            {...rememberTarget}
            accessibilityRole="checkbox"
            aria-checked={c.rememberMe}
          >
            <View style={[styles.circle, c.rememberMe && styles.circleOn]}>
              {c.rememberMe ? <SvgIcon name="check.svg" size={12} color={colors.teal} /> : null}
            </View>
            <Text style={styles.small}>{tr('remember_me')}</Text>
          </Pressable>
          <TextButton testID="login-forgot" text={tr('forgot_password')} textStyle={styles.small} onTap={() => c.forgotPasswordButtonPres()} />
        </View>
        <CustomButton
          testID="login-button"
          text={tr('login')}
          backgroundColor={colors.teal}
          onTap={() => c.loginButtonPress()}
          margin={{ top: 24 }}
        />
        <CustomButton
          testID="login-register"
          text={tr('sign_up')}
          backgroundColor="transparent"
          borderColor={colors.teal}
          textColor={colors.teal}
          onTap={() => c.registrationButtonPres()}
          margin={{ top: 12 }}
        />
      </ScrollView>
    </View>
  );
}

/** The eye's box: the browser wants 24 by 24 at least; the slop takes it to 44 on phones. */
const EYE_BOX = 32;

/**
 * StyleSheet.create runs at module load and reads EYE_BOX, so that constant has to stay above this
 * call, or loading throws a ReferenceError. LoginView may stand above both, since it reads them
 * only when it renders. circleOn changes just the border colour, so ticking the circle does not
 * shift the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: { height: 52, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16 },
  skip: { fontFamily, fontSize: 15, fontWeight: '600', color: colors.teal },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  logo: { width: 120, height: 120, alignSelf: 'center', marginTop: 24 },
  gap: { height: 24 },
  prefix: { fontFamily, fontSize: 16, color: colors.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  remember: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.midGrey,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderColor: colors.teal },
  eye: { width: EYE_BOX, height: EYE_BOX, alignItems: 'center', justifyContent: 'center' },
  small: { fontFamily, fontSize: 14, color: colors.slate },
});
