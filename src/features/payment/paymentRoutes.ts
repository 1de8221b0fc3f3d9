/*
 * Pairs each of the two payment pages with a binding under its route's argument type, so whatever
 * opens the route gets the page and its dependencies together.
 */
import type { RouteArg } from '../../framework/navigation';
import type { RouteScreen } from '../../framework/StackHost';
import { PaymentBinding } from './PaymentBinding';
import { PaymentPage } from './PaymentPage';
import { PaymentSmsBinding } from './PaymentSmsBinding';
import { PaymentSmsPage } from './PaymentSmsPage';

export const paymentPage: RouteScreen<RouteArg<'/paymentPage'>> = { page: PaymentPage, binding: PaymentBinding };
export const paymentSmsPage: RouteScreen<RouteArg<'/paymentSmsPage'>> = { page: PaymentSmsPage, binding: PaymentSmsBinding };
