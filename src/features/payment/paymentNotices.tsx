import React from 'react';
import { dialogs, notices } from '../../framework/overlays';
import { tr } from '../../utils/translation';
import { PaymentSuccessDialog } from './components/PaymentSuccessDialog';

/** The one failure report of the payment screens: a short bar at the bottom, not the red top notice. */
export function showPaymentFailure(): void {
  notices.show({
    title: '',
    message: tr('please_try_again'),
    backgroundColor: '#323232',
    borderRadius: 4,
    durationMs: 4000,
    position: 'bottom',
  });
}

/** The dialog that tells the payment went through; it has no button and closes by a tap beside it. */
export function showPaymentSuccess(): void {
  void dialogs.open(() => <PaymentSuccessDialog />);
}
