import type { Binding, Scope } from '../../framework/scope';
import { ChooseAdvertController } from './ChooseAdvertController';

/**
 * Hands the scope a factory for the promotion list's controller instead of a ready instance.
 */
export const ChooseAdvertBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(ChooseAdvertController, () => new ChooseAdvertController());
  },
};
