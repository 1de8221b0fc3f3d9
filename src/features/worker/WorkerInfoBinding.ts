/*
 * Builds the worker detail controller from the scope's argument, a resume or its id.
 */
import type { Binding, Scope } from '../../framework/scope';
import { WorkerInfoController } from './WorkerInfoController';

export const WorkerInfoBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(WorkerInfoController, (s) => new WorkerInfoController(s.argument));
  },
};
