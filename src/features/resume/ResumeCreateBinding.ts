/*
 * Registers the factory of the resume form's controller in the route's scope, for ResumeCreateView
 * to look up.
 */
import type { Binding, Scope } from '../../framework/scope';
import { ResumeCreateController } from './ResumeCreateController';

export const ResumeCreateBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(ResumeCreateController, () => new ResumeCreateController());
  },
};
