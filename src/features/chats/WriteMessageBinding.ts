/*
 * Registers the conversation's controller in the route's scope, built with the argument the route
 * was opened with.
 */
import type { RouteArg } from '../../framework/navigation';
import type { Binding } from '../../framework/scope';
import { WriteMessageController } from './WriteMessageController';

export const WriteMessageBinding: Binding<RouteArg<'/writeMessagePage'>> = {
  dependencies(scope) {
    scope.lazyPut(WriteMessageController, (own) => new WriteMessageController(own.argument));
  },
};
