/*
 * Gives the scope a factory for PaymentController, where undefined selects the default
 * HomeRepository.
 */
import type { Binding, Scope } from '../../framework/scope';
import { PaymentController } from './PaymentController';

export const PaymentBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(PaymentController, (s) => new PaymentController(undefined, s.argument));
  },
};
