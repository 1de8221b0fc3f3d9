import { navigation } from '../framework/navigation';

/** Every route of the app, by name. This module imports no page, so any feature may import it. */
export const ROUTE_NAMES = [
  '/',
  '/login',
  '/registerSendCode',
  '/registration',
  '/forgotPassword',
  '/main',
  '/profile',
  '/vacancyView',
  '/editProfile',
  '/changePassword',
  '/notificationView',
  '/writeOffer',
  '/toComplain',
  '/writeJob',
  '/workerInfo',
  '/resumeCreate',
  '/chatUserList',
  '/favoriteJobs',
  '/myAds',
  '/editMyAds',
  '/favoriteResume',
  '/writeMessagePage',
  '/paymentPage',
  '/chooseAdvertPage',
  '/paymentSmsPage',
  '/notificationSettingPage',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** Whether the route table that the stack host mounted has that route (features push only routes that exist). */
export function hasRoute(name: string): boolean {
  return navigation.hasRoute(name);
}
