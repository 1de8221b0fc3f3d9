/*
 * Registers a factory for WriteOfferController under its class, the key WriteOfferView looks it up
 * by.
 */
import type { Binding, Scope } from '../../framework/scope';
import { WriteOfferController } from './WriteOfferController';

export const WriteOfferBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(WriteOfferController, () => new WriteOfferController());
  },
};
