/*
 * Gives the scope a factory for the splash controller, which takes no arguments.
 */
import type { Binding, Scope } from '../../framework/scope';
import { SplashController } from './SplashController';

export const SplashBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(SplashController, () => new SplashController());
  },
};
