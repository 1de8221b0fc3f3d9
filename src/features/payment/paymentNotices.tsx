import React from 'react';
import { dialogs, notices } from '../../framework/overlays';
import { tr } from '../../utils/translation';
import { PaymentSuccessDialog } from './components/PaymentSuccessDialog';

const failureNotices = new Set<number>();

/** The one failure report of the payment screens: a short bar at the bottom, not the red top notice. */
export function showPaymentFailure(): void {
  const id = notices.show({
    title: '',
    message: tr('please_try_again'),
    backgroundColor: '#323232',
    borderRadius: 4,
    durationMs: 4000,
    position: 'bottom',
  });
  failureNotices.add(id);
}

/** The dialog that tells the payment went through; it has no button and closes by a tap beside it. */
export function showPaymentSuccess(): void {
  // An earlier "try again" still on screen would contradict it.
  for (const id of failureNotices) notices.close(id);
  failureNotices.clear();
  void dialogs.open(() => <PaymentSuccessDialog />, { label: tr('payment_successful') });
}
