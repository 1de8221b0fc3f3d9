/*
 * Gives the scope a factory for PaymentSmsController, which uses the argument to find its payment
 * session.
 */
import type { Binding, Scope } from '../../framework/scope';
import { PaymentSmsController } from './PaymentSmsController';

export const PaymentSmsBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(PaymentSmsController, (s) => new PaymentSmsController(undefined, s.argument));
  },
};
