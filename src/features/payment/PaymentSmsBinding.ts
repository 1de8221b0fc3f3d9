/*
 * Ties the code screen's controller to the argument its route was opened with.
 */
import type { RouteArg } from '../../framework/navigation';
import type { Binding } from '../../framework/scope';
import { PaymentSmsController } from './PaymentSmsController';

export const PaymentSmsBinding: Binding<RouteArg<'/paymentSmsPage'>> = {
  dependencies(scope) {
    // Passing undefined makes the constructor's default repository apply.
    scope.lazyPut(PaymentSmsController, (s) => new PaymentSmsController(undefined, s.argument));
  },
};
