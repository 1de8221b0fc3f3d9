import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../framework/useController';
import { CustomButton } from '../../utils/custom_widgets/CustomButton';
import { CustomTextField } from '../../utils/custom_widgets/CustomTextField';
import { TextButton } from '../../utils/custom_widgets/TextButton';
import { maskFormatter } from '../../utils/formatters';
import { colors, fontFamily } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { AuthAppBar } from './components/AuthAppBar';
import { CodeBoxes } from './components/CodeBoxes';
import { LockedStep } from './components/LockedStep';
import { CODE_CELLS, RegisterSendCodeController } from './RegisterSendCodeController';

/**
 * Covers just the nine digits after the country code; the controller's phoneNumber() puts 998 in
 * front of the filtered text itself.
 */
const phoneMask = maskFormatter('(##) ###-##-##', { '#': /[0-9]/, '*': /[+]/ });

/**
 * Minutes stay unpadded and seconds get two digits, so 60 gives 1:00, 59 gives 0:59 and 5 gives
 * 0:05. Expects a whole number that is not negative.
 */
function countdownText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

export function RegisterSendCodeView() {
  const c = useController(RegisterSendCodeController);
  const tr = useTr();
  const canResend = !c.codeLocked && c.secondsLeft === 0;
  return (
    <View style={styles.page}>
      <AuthAppBar testID="send-code-app-bar" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LockedStep locked={c.phoneLocked}>
          <CustomTextField
            testID="send-code-phone"
            controller={c.phone}
            focusNode={c.phoneFocus}
            label={tr('enter_phone')}
            labelGap={6}
            keyboardType="number"
            autofill="username"
            readOnly={c.phoneLocked}
            prefix={<Text style={styles.prefix}>+998</Text>}
            inputFormatters={[phoneMask]}
            isError={c.phoneError !== ''}
            errorText={c.phoneError}
          />
          <CustomButton
            testID="send-code-button"
            text={tr('send_code')}
            backgroundColor={colors.teal}
            onTap={() => c.sendCodeButtonPres()}
            margin={{ top: 16 }}
          />
        </LockedStep>
        <View style={styles.gap} />
        <LockedStep locked={c.codeLocked}>
          <CodeBoxes
            testID="send-code-code"
            controller={c.code}
            focusNode={c.codeFocus}
            cellCount={CODE_CELLS}
            label={tr('invite_code')}
            errorText={c.codeError}
            locked={c.codeLocked}
          />
          <CustomButton
            testID="send-code-confirm"
            text={tr('confirm')}
            backgroundColor={colors.teal}
            onTap={() => c.confirmButtonPres()}
            margin={{ top: 16 }}
          />
        </LockedStep>
        {!c.codeLocked ? (
          <View style={styles.resendRow}>
            <TextButton
              testID="send-code-resend"
              text={tr('resend_code')}
              textStyle={[styles.resendText, !canResend && styles.resendWaiting]}
              disabled={!canResend}
              onTap={() => c.resendCodeButtonPres()}
              style={styles.resend}
            />
            {c.secondsLeft > 0 ? (
              <Text testID="send-code-countdown" style={styles.countdown}>
                {countdownText(c.secondsLeft)}
              </Text>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * resendWaiting comes after resendText in the style array, so its colour wins while waiting.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  prefix: { fontFamily, fontSize: 16, color: colors.black },
  gap: { height: 32 },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16, gap: 8 },
  resend: { minHeight: 24, justifyContent: 'center' },
  resendText: { fontFamily, fontSize: 15, fontWeight: '600', color: colors.teal },
  resendWaiting: { color: colors.slate },
  countdown: { fontFamily, fontSize: 15, color: colors.slate },
});
