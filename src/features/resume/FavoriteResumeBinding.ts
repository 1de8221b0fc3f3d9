/*
 * Registers the factory of the saved-resumes controller in the route's scope, for
 * FavoriteResumesView to look up.
 */
import type { Binding, Scope } from '../../framework/scope';
import { FavoriteResumeController } from './FavoriteResumeController';

export const FavoriteResumeBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(FavoriteResumeController, () => new FavoriteResumeController());
  },
};
