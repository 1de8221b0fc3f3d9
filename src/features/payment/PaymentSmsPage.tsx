/*
 * Draws the code step of a payment, where the code can be typed or taken from a received SMS. Both
 * ways end in the same text controller and in codeEntered, which only lets the validation mark
 * show; the code is sent when the user taps continue. Countdown, resend and check live in
 * PaymentSmsController, and the subscriptions here are split so that a tick redraws just the
 * resend button.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../framework/useController';
import { useBlockScreenCapture } from '../../platform/screenCapture';
import { listenForSmsCode } from '../../platform/smsConsent';
import { CustomButton } from '../../utils/custom_widgets/CustomButton';
import { customAppBarWithTitle } from '../../utils/custom_widgets/customAppBarWithTitle';
import { colors, fontFamily } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { PaymentCodeInput } from './components/PaymentCodeInput';
import { PaymentSmsController } from './PaymentSmsController';

// The route loads this page with its binding, in one bundle.
export { PaymentSmsBinding } from './PaymentSmsBinding';

/** The countdown changes every second; only this button follows it. */
function ResendButton({ onTap }: { onTap: () => void }) {
  const tr = useTr();
  // Selects the formatted text because the controller object stays the same from tick to tick.
  // With 75 seconds left this is "01 : 15".
  const timerText = useController(PaymentSmsController, (c) => c.timerText);
  return (
    <Pressable testID="sms-resend" accessibilityRole="button" onPress={onTap} style={styles.resend}>
      <Text style={styles.resendText}>{`${tr('resend_code')} ${timerText}`}</Text>
    </Pressable>
  );
}

/** The code step of a payment: the SMS code, its countdown and resend. */
export function PaymentSmsPage() {
  // The page itself rebuilds only when the code's mark changes.
  const c = useController(PaymentSmsController, (x) => x);
  // Both conditions are needed: a countdown that runs out sets isValid to false, but the boxes
  // stay plain until a code has been completed or submitted.
  const marked = useController(PaymentSmsController, (x) => x.validated && !x.isValid);
  const tr = useTr();
  useBlockScreenCapture('payment-code');
  // The arrow returns what listenForSmsCode returns, which React runs as the cleanup when the page
  // goes away.
  useEffect(
    () =>
      listenForSmsCode((code) => {
        // This write bypasses the input's own change handler, so the cut to length is made here:
        // for Click's 5 boxes "123456" becomes "12345".
        c.codeController.text = code.slice(0, c.codeLength);
        // Reported by hand for the same reason; calls after the first change nothing.
        c.codeEntered();
      }),
    [c],
  );
  return (
    <View style={styles.page}>
      {customAppBarWithTitle('confirm_code', 'payment-sms-app-bar')}
      <View style={styles.box}>
        <Text style={styles.title}>{tr('enter_sms_code')}</Text>
        <PaymentCodeInput
          testID="sms-code"
          controller={c.codeController}
          length={c.codeLength}
          isError={marked}
          errorText={tr('invalid_code')}
          onEntered={() => c.codeEntered()}
          label={tr('enter_sms_code')}
        />
        <ResendButton onTap={() => void c.resendSms()} />
      </View>
      <View style={styles.bottom}>
        <CustomButton
          testID="sms-continue"
          text={tr('continue')}
          backgroundColor={colors.teal}
          onTap={() => c.continueButton()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  box: { padding: 16 },
  title: { fontFamily, fontSize: 22, fontWeight: '700', color: colors.black, marginVertical: 16 },
  resend: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, marginTop: 16 },
  resendText: { fontFamily, fontSize: 15, color: colors.teal },
  bottom: { paddingHorizontal: 16, paddingBottom: 24 },
});
