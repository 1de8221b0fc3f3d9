/*
 * Pairs the vacancy and complaint pages with their bindings as route records, so a page and its
 * dependencies come in one module.
 */
import type { RouteScreen } from '../../framework/StackHost';
import { ComplainBinding } from './complain/ComplainBinding';
import { ComplainView } from './complain/ComplainView';
import { VacancyBinding } from './vacancy/VacancyBinding';
import { VacancyView } from './vacancy/VacancyView';

export const vacancyView: RouteScreen = { page: VacancyView, binding: VacancyBinding };
export const toComplain: RouteScreen = { page: ComplainView, binding: ComplainBinding };
