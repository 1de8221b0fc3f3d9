/*
 * Registers the factory of the vacancy screen's controller, which receives the route's argument as
 * the posting to open.
 */
import type { RouteArg } from '../../../framework/navigation';
import type { Binding } from '../../../framework/scope';
import { VacancyController } from './VacancyController';

export const VacancyBinding: Binding<RouteArg<'/vacancyView'>> = {
  dependencies(scope) {
    scope.lazyPut(VacancyController, (s) => new VacancyController(s.argument));
  },
};
