import type { Binding, Scope } from '../../framework/scope';
import { FavoriteJobsController } from './FavoriteJobsController';

/**
 * Registers a factory for the saved vacancies controller, which then uses its default repository.
 */
export const FavoriteJobsBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(FavoriteJobsController, () => new FavoriteJobsController());
  },
};
