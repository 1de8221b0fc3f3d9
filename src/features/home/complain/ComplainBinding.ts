/*
 * Registers the complaint controller lazily, to be built from the scope's argument.
 */
import type { Binding, Scope } from '../../../framework/scope';
import { ComplainController } from './ComplainController';

export const ComplainBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(ComplainController, (s) => new ComplainController(s.argument));
  },
};
