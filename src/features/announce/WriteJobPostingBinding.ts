/*
 * Registers the new-posting form's controller with a scope through `lazyPut`, as a factory
 * function.
 */
import type { Binding, Scope } from '../../framework/scope';
import { WriteJobPostingController } from './WriteJobPostingController';

export const WriteJobPostingBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(WriteJobPostingController, () => new WriteJobPostingController());
  },
};
