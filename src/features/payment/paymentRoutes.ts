/*
 * Joins each payment page to its binding in one RouteScreen value, so a route that uses it gets
 * both together.
 */
import type { RouteScreen } from '../../framework/StackHost';
import { PaymentBinding } from './PaymentBinding';
import { PaymentPage } from './PaymentPage';
import { PaymentSmsBinding } from './PaymentSmsBinding';
import { PaymentSmsPage } from './PaymentSmsPage';

export const paymentPage: RouteScreen = { page: PaymentPage, binding: PaymentBinding };
export const paymentSmsPage: RouteScreen = { page: PaymentSmsPage, binding: PaymentSmsBinding };
