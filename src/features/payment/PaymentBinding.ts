/*
 * Registers the payment screen's `PaymentController`, passing the route argument on and leaving
 * the repository to its default.
 */
import type { RouteArg } from '../../framework/navigation';
import type { Binding } from '../../framework/scope';
import { PaymentController } from './PaymentController';

export const PaymentBinding: Binding<RouteArg<'/paymentPage'>> = {
  dependencies(scope) {
    scope.lazyPut(PaymentController, (s) => new PaymentController(undefined, s.argument));
  },
};
