/*
 * Registers a factory for the code screen's controller; only a route argument of false selects
 * password recovery.
 */
import type { Binding, Scope } from '../../framework/scope';
import { RegisterSendCodeController } from './RegisterSendCodeController';

export const RegisterSendCodeBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(RegisterSendCodeController, (s) => new RegisterSendCodeController(s.argument));
  },
};
