import type { RouteArg } from '../framework/navigation';
import type { RoutePage } from '../framework/StackHost';
import { SplashBinding } from '../features/splash/SplashBinding';
import { SplashView } from '../features/splash/SplashView';
import type { RouteName } from './routeNames';

/**
 * Every named route of the app: its page and the binding that registers the page's controllers.
 * Only the start screen is part of the first bundle; every other route is loaded, page and
 * controllers together, when it is first opened (or preloaded while the start screen shows). The
 * routes of one feature come in one bundle, so code they share stays out of the start. Code that
 * two bundles share is loaded with the start, so the pages of a feature built of another's parts
 * come in that one's bundle (its routes module re-exports them).
 */
/** One route of the table: its page with a binding that reads the route's own argument. */
export type AppPage = { [N in RouteName]: RoutePage<RouteArg<N>> & { name: N } }[RouteName];

export const AppPages: { readonly pages: readonly AppPage[] } = {
  pages: [
    { name: '/', page: SplashView, binding: SplashBinding },
    { name: '/login', load: () => import('../features/auth/authRoutes').then((m) => m.login) },
    { name: '/registerSendCode', load: () => import('../features/auth/authRoutes').then((m) => m.registerSendCode) },
    { name: '/registration', load: () => import('../features/auth/authRoutes').then((m) => m.registration) },
    { name: '/forgotPassword', load: () => import('../features/auth/authRoutes').then((m) => m.forgotPassword) },
    { name: '/main', load: () => import('../features/main/mainRoutes').then((m) => m.main) },
    {
      name: '/notificationView',
      load: () => import('../features/notification/notificationRoutes').then((m) => m.notificationView),
    },
    { name: '/paymentPage', load: () => import('../features/payment/paymentRoutes').then((m) => m.paymentPage) },
    { name: '/paymentSmsPage', load: () => import('../features/payment/paymentRoutes').then((m) => m.paymentSmsPage) },
    {
      name: '/notificationSettingPage',
      load: () => import('../features/notification/notificationRoutes').then((m) => m.notificationSettingPage),
    },
    { name: '/vacancyView', load: () => import('../features/home/homeRoutes').then((m) => m.vacancyView) },
    { name: '/workerInfo', load: () => import('../features/home/homeRoutes').then((m) => m.workerInfo) },
    { name: '/toComplain', load: () => import('../features/home/homeRoutes').then((m) => m.toComplain) },
    { name: '/profile', load: () => import('../features/profile/profileRoutes').then((m) => m.profile) },
    { name: '/editProfile', load: () => import('../features/profile/profileRoutes').then((m) => m.editProfile) },
    { name: '/changePassword', load: () => import('../features/profile/profileRoutes').then((m) => m.changePassword) },
    { name: '/writeOffer', load: () => import('../features/profile/profileRoutes').then((m) => m.writeOffer) },
    { name: '/chatUserList', load: () => import('../features/chats/chatsRoutes').then((m) => m.chatUserList) },
    { name: '/writeMessagePage', load: () => import('../features/chats/chatsRoutes').then((m) => m.writeMessagePage) },
    { name: '/writeJob', load: () => import('../features/announce/announceRoutes').then((m) => m.writeJob) },
    { name: '/myAds', load: () => import('../features/announce/announceRoutes').then((m) => m.myAds) },
    { name: '/editMyAds', load: () => import('../features/announce/announceRoutes').then((m) => m.editMyAds) },
    { name: '/favoriteJobs', load: () => import('../features/announce/announceRoutes').then((m) => m.favoriteJobs) },
    { name: '/chooseAdvertPage', load: () => import('../features/announce/announceRoutes').then((m) => m.chooseAdvertPage) },
    { name: '/resumeCreate', load: () => import('../features/announce/announceRoutes').then((m) => m.resumeCreate) },
    { name: '/favoriteResume', load: () => import('../features/announce/announceRoutes').then((m) => m.favoriteResume) },
  ],
};

/** The pages the start screen leads to, fetched while it shows. */
export const FIRST_PAGES: RouteName[] = ['/login', '/main'];
