/*
 * Gives the scope a factory that passes the scope's argument to the conversation's controller as
 * its partner.
 */
import type { Binding, Scope } from '../../framework/scope';
import { WriteMessageController } from './WriteMessageController';

export const WriteMessageBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(WriteMessageController, (own) => new WriteMessageController(own.argument));
  },
};
