import type { RouteArg } from '../../framework/navigation';
import type { RouteScreen } from '../../framework/StackHost';
import { ComplainBinding } from './complain/ComplainBinding';
import { ComplainView } from './complain/ComplainView';
import { VacancyBinding } from './vacancy/VacancyBinding';
import { VacancyView } from './vacancy/VacancyView';

export const vacancyView: RouteScreen<RouteArg<'/vacancyView'>> = { page: VacancyView, binding: VacancyBinding };
export const toComplain: RouteScreen<RouteArg<'/toComplain'>> = { page: ComplainView, binding: ComplainBinding };
// A worker's page is built of the same detail parts as a vacancy's, so it comes in this bundle:
// parts two bundles share would go to the code loaded at every start.
export { workerInfo } from '../worker/workerRoutes';
