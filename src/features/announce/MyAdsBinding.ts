import type { Binding, Scope } from '../../framework/scope';
import { MyAdsController } from './MyAdsController';

/**
 * Registers a factory for the controller behind the user's own postings.
 */
export const MyAdsBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(MyAdsController, () => new MyAdsController());
  },
};
