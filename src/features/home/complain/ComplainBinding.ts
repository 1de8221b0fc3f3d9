/*
 * Registers the complaint screen's controller to be built on demand from the route argument, which
 * its constructor checks.
 */
import type { RouteArg } from '../../../framework/navigation';
import type { Binding } from '../../../framework/scope';
import { ComplainController } from './ComplainController';

export const ComplainBinding: Binding<RouteArg<'/toComplain'>> = {
  dependencies(scope) {
    scope.lazyPut(ComplainController, (s) => new ComplainController(s.argument));
  },
};
