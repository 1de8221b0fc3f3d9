/*
 * Registers how the resume detail screen's controller is built: from the argument its route was
 * opened with.
 */
import type { RouteArg } from '../../framework/navigation';
import type { Binding } from '../../framework/scope';
import { WorkerInfoController } from './WorkerInfoController';

export const WorkerInfoBinding: Binding<RouteArg<'/workerInfo'>> = {
  dependencies(scope) {
    scope.lazyPut(WorkerInfoController, (s) => new WorkerInfoController(s.argument));
  },
};
