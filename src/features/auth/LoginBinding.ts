/*
 * Registers a factory for the login controller, which takes no route argument.
 */
import type { Binding, Scope } from '../../framework/scope';
import { LoginController } from './LoginController';

export const LoginBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(LoginController, () => new LoginController());
  },
};
