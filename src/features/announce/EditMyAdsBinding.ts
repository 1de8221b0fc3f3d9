import type { Binding, Scope } from '../../framework/scope';
import type { MyAdsInfo } from '../../services/models/listing';
import { EditMyAdsController } from './EditMyAdsController';

export const EditMyAdsBinding: Binding = {
  dependencies(scope: Scope) {
    // Opened with the posting's record; anything else edits an empty posting that cannot be saved over.
    const arg = scope.argument;
    const data = typeof arg === 'object' && arg !== null ? (arg as MyAdsInfo) : {};
    scope.lazyPut(EditMyAdsController, () => new EditMyAdsController(data));
  },
};
