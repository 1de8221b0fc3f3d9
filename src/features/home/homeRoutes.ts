import type { RouteArg } from '../../framework/navigation';
import type { RouteScreen } from '../../framework/StackHost';
import { ComplainBinding } from './complain/ComplainBinding';
import { ComplainView } from './complain/ComplainView';
import { VacancyBinding } from './vacancy/VacancyBinding';
import { VacancyView } from './vacancy/VacancyView';

export const vacancyView: RouteScreen<RouteArg<'/vacancyView'>> = { page: VacancyView, binding: VacancyBinding };
export const toComplain: RouteScreen<RouteArg<'/toComplain'>> = { page: ComplainView, binding: ComplainBinding };
