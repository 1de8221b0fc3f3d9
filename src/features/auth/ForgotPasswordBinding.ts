/*
 * Registers a factory that builds the recovery controller from the scope's argument when it is
 * needed.
 */
import type { Binding, Scope } from '../../framework/scope';
import { ForgotPasswordController } from './ForgotPasswordController';

export const ForgotPasswordBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(ForgotPasswordController, (s) => new ForgotPasswordController(s.argument));
  },
};
