/*
 * Pairs the worker info page with the binding that registers its controllers.
 */
import type { RouteScreen } from '../../framework/StackHost';
import { WorkerInfoBinding } from './WorkerInfoBinding';
import { WorkerInfoView } from './WorkerInfoView';

export const workerInfo: RouteScreen = { page: WorkerInfoView, binding: WorkerInfoBinding };
