/*
 * Registers a factory for ProfileController under its class, the key ProfileView looks it up by.
 */
import type { Binding, Scope } from '../../framework/scope';
import { ProfileController } from './ProfileController';

export const ProfileBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(ProfileController, () => new ProfileController());
  },
};
