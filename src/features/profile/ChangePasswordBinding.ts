/*
 * Registers a factory for ChangePasswordController under its class, the key ChangePasswordView
 * looks it up by.
 */
import type { Binding, Scope } from '../../framework/scope';
import { ChangePasswordController } from './ChangePasswordController';

export const ChangePasswordBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(ChangePasswordController, () => new ChangePasswordController());
  },
};
