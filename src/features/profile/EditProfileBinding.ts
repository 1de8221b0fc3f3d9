/*
 * Registers a factory for EditProfileController under its class, the key EditProfileView looks it
 * up by.
 */
import type { Binding, Scope } from '../../framework/scope';
import { EditProfileController } from './EditProfileController';

export const EditProfileBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(EditProfileController, () => new EditProfileController());
  },
};
