/*
 * Pairs the page opened for '/workerInfo' with the binding that a route scope uses to register its
 * controllers.
 */
import type { RouteArg } from '../../framework/navigation';
import type { RouteScreen } from '../../framework/StackHost';
import { WorkerInfoBinding } from './WorkerInfoBinding';
import { WorkerInfoView } from './WorkerInfoView';

export const workerInfo: RouteScreen<RouteArg<'/workerInfo'>> = { page: WorkerInfoView, binding: WorkerInfoBinding };
