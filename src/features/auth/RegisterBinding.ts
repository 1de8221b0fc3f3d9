/*
 * Registers a factory that passes the route argument, the code check's token, to
 * RegisterController.
 */
import type { Binding, Scope } from '../../framework/scope';
import { RegisterController } from './RegisterController';

export const RegisterBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(RegisterController, (s) => new RegisterController(s.argument));
  },
};
