/*
 * Pairs the main page with its binding as one route screen.
 */
import type { RouteScreen } from '../../framework/StackHost';
import { MainBinding } from './MainBinding';
import { MainView } from './MainView';

export const main: RouteScreen = { page: MainView, binding: MainBinding };
