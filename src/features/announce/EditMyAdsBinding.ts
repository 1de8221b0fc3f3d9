import type { RouteArg } from '../../framework/navigation';
import type { Binding } from '../../framework/scope';
import { EditMyAdsController } from './EditMyAdsController';

export const EditMyAdsBinding: Binding<RouteArg<'/editMyAds'>> = {
  dependencies(scope) {
    // Opened with the posting's record; anything else edits an empty posting that cannot be saved over.
    const arg = scope.argument;
    const data = typeof arg === 'object' && arg !== null ? arg : {};
    scope.lazyPut(EditMyAdsController, () => new EditMyAdsController(data));
  },
};
