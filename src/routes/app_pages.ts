import type { RoutePage } from '../framework/StackHost';
import { LoginBinding } from '../features/auth/LoginBinding';
import { LoginView } from '../features/auth/LoginView';
import { MainBinding } from '../features/main/MainBinding';
import { MainView } from '../features/main/MainView';
import { NotificationBinding } from '../features/notification/NotificationBinding';
import { NotificationSettingBinding } from '../features/notification/NotificationSettingBinding';
import { NotificationSettingPage } from '../features/notification/NotificationSettingPage';
import { NotificationView } from '../features/notification/NotificationView';
import { PaymentBinding } from '../features/payment/PaymentBinding';
import { PaymentPage } from '../features/payment/PaymentPage';
import { PaymentSmsBinding } from '../features/payment/PaymentSmsBinding';
import { PaymentSmsPage } from '../features/payment/PaymentSmsPage';
import { SplashBinding } from '../features/splash/SplashBinding';
import { SplashView } from '../features/splash/SplashView';

/** Every named route of the app: its page and the binding that registers the page's controllers. */
export const AppPages: { readonly pages: readonly RoutePage[] } = {
  pages: [
    { name: '/', page: SplashView, binding: SplashBinding },
    { name: '/login', page: LoginView, binding: LoginBinding },
    { name: '/main', page: MainView, binding: MainBinding },
    { name: '/notificationView', page: NotificationView, binding: NotificationBinding },
    { name: '/paymentPage', page: PaymentPage, binding: PaymentBinding },
    { name: '/paymentSmsPage', page: PaymentSmsPage, binding: PaymentSmsBinding },
    { name: '/notificationSettingPage', page: NotificationSettingPage, binding: NotificationSettingBinding },
  ],
};
