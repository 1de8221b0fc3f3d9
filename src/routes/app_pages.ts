import type { RoutePage } from '../framework/StackHost';
import { LoginBinding } from '../features/auth/LoginBinding';
import { MainBinding } from '../features/main/MainBinding';
import { NotificationBinding } from '../features/notification/NotificationBinding';
import { NotificationSettingBinding } from '../features/notification/NotificationSettingBinding';
import { PaymentBinding } from '../features/payment/PaymentBinding';
import { PaymentSmsBinding } from '../features/payment/PaymentSmsBinding';
import { SplashBinding } from '../features/splash/SplashBinding';
import { SplashView } from '../features/splash/SplashView';
import type { RouteName } from './routeNames';

/**
 * Every named route of the app: its page and the binding that registers the page's controllers.
 * Only the start screen is part of the first bundle; every other page is loaded when it is first
 * opened (or preloaded while the start screen shows).
 */
export const AppPages: { readonly pages: readonly (RoutePage & { name: RouteName })[] } = {
  pages: [
    { name: '/', page: SplashView, binding: SplashBinding },
    { name: '/login', load: () => import('../features/auth/LoginView').then((m) => m.LoginView), binding: LoginBinding },
    { name: '/main', load: () => import('../features/main/MainView').then((m) => m.MainView), binding: MainBinding },
    {
      name: '/notificationView',
      load: () => import('../features/notification/NotificationView').then((m) => m.NotificationView),
      binding: NotificationBinding,
    },
    { name: '/paymentPage', load: () => import('../features/payment/PaymentPage').then((m) => m.PaymentPage), binding: PaymentBinding },
    {
      name: '/paymentSmsPage',
      load: () => import('../features/payment/PaymentSmsPage').then((m) => m.PaymentSmsPage),
      binding: PaymentSmsBinding,
    },
    {
      name: '/notificationSettingPage',
      load: () => import('../features/notification/NotificationSettingPage').then((m) => m.NotificationSettingPage),
      binding: NotificationSettingBinding,
    },
  ],
};

/** The pages the start screen leads to, fetched while it shows. */
export const FIRST_PAGES: RouteName[] = ['/login', '/main'];
