/*
 * Registers the vacancy screen's controller lazily, passing the scope's argument to it unchanged.
 */
import type { Binding, Scope } from '../../../framework/scope';
import { VacancyController } from './VacancyController';

export const VacancyBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(VacancyController, (s) => new VacancyController(s.argument));
  },
};
