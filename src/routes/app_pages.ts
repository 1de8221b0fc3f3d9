/*
 * Holds the table that ties each route name to the code that shows it, and names the pages worth
 * fetching early. An entry either carries its page and binding directly, as the start screen does,
 * or has a load function that imports one feature module and picks both out of it. A module is
 * evaluated once, so a page fetched ahead through FIRST_PAGES is already there when its route is
 * opened. Names are typed as RouteName, so a name outside ROUTE_NAMES does not compile, but a
 * listed name without an entry here does.
 */
import type { RoutePage } from '../framework/StackHost';
import { SplashBinding } from '../features/splash/SplashBinding';
import { SplashView } from '../features/splash/SplashView';
import type { RouteName } from './routeNames';

/**
 * Every named route of the app: its page and the binding that registers the page's controllers.
 * Only the start screen is part of the first bundle; every other page is loaded with its binding
 * when it is first opened (or preloaded while the start screen shows), so neither runs before.
 */
export const AppPages: { readonly pages: readonly (RoutePage & { name: RouteName })[] } = {
  pages: [
    { name: '/', page: SplashView, binding: SplashBinding },
    { name: '/login', load: () => import('../features/auth/LoginView').then((m) => ({ page: m.LoginView, binding: m.LoginBinding })) },
    {
      name: '/registerSendCode',
      // The import path must stay a literal text in each entry. The bundler finds the modules to
      // split off by reading these calls, so a shared helper that took the path as a variable
      // would leave it nothing to find.
      load: () =>
        import('../features/auth/RegisterSendCodeView').then((m) => ({
          page: m.RegisterSendCodeView,
          binding: m.RegisterSendCodeBinding,
        })),
    },
    {
      name: '/registration',
      // The view and its binding come from one module but need not share a stem: RegistrationView
      // is paired with RegisterBinding. Check the module's export names when adding a route.
      load: () => import('../features/auth/RegistrationView').then((m) => ({ page: m.RegistrationView, binding: m.RegisterBinding })),
    },
    {
      name: '/forgotPassword',
      load: () =>
        import('../features/auth/ForgotPasswordView').then((m) => ({
          page: m.ForgotPasswordView,
          binding: m.ForgotPasswordBinding,
        })),
    },
    { name: '/main', load: () => import('../features/main/MainView').then((m) => ({ page: m.MainView, binding: m.MainBinding })) },
    {
      name: '/notificationView',
      // If the import fails, the promise from load rejects. Nothing here catches it, so the error
      // goes to whoever called load.
      load: () =>
        import('../features/notification/NotificationView').then((m) => ({
          page: m.NotificationView,
          binding: m.NotificationBinding,
        })),
    },
    {
      name: '/paymentPage',
      load: () => import('../features/payment/PaymentPage').then((m) => ({ page: m.PaymentPage, binding: m.PaymentBinding })),
    },
    {
      name: '/paymentSmsPage',
      load: () => import('../features/payment/PaymentSmsPage').then((m) => ({ page: m.PaymentSmsPage, binding: m.PaymentSmsBinding })),
    },
    {
      name: '/notificationSettingPage',
      load: () =>
        import('../features/notification/NotificationSettingPage').then((m) => ({
          page: m.NotificationSettingPage,
          binding: m.NotificationSettingBinding,
        })),
    },
    {
      name: '/vacancyView',
      load: () => import('../features/home/vacancy/VacancyView').then((m) => ({ page: m.VacancyView, binding: m.VacancyBinding })),
    },
    {
      name: '/workerInfo',
      load: () => import('../features/worker/WorkerInfoView').then((m) => ({ page: m.WorkerInfoView, binding: m.WorkerInfoBinding })),
    },
    {
      name: '/toComplain',
      load: () => import('../features/home/complain/ComplainView').then((m) => ({ page: m.ComplainView, binding: m.ComplainBinding })),
    },
    {
      name: '/profile',
      load: () => import('../features/profile/ProfileView').then((m) => ({ page: m.ProfileView, binding: m.ProfileBinding })),
    },
    {
      name: '/editProfile',
      load: () => import('../features/profile/EditProfileView').then((m) => ({ page: m.EditProfileView, binding: m.EditProfileBinding })),
    },
    {
      name: '/changePassword',
      load: () =>
        import('../features/profile/ChangePasswordView').then((m) => ({
          page: m.ChangePasswordView,
          binding: m.ChangePasswordBinding,
        })),
    },
    {
      name: '/writeOffer',
      load: () => import('../features/profile/WriteOfferView').then((m) => ({ page: m.WriteOfferView, binding: m.WriteOfferBinding })),
    },
    {
      name: '/chatUserList',
      load: () => import('../features/chats/ChatUserList').then((m) => ({ page: m.ChatUserList, binding: m.ChatUserListBinding })),
    },
    {
      name: '/writeMessagePage',
      load: () => import('../features/chats/WriteMessagePage').then((m) => ({ page: m.WriteMessagePage, binding: m.WriteMessageBinding })),
    },
    {
      name: '/writeJob',
      // The route name need not follow the module's name: '/writeJob' opens WriteJobPostingView.
      // Features push the route, so renaming the module needs a change here but none in them.
      load: () =>
        import('../features/announce/WriteJobPostingView').then((m) => ({
          page: m.WriteJobPostingView,
          binding: m.WriteJobPostingBinding,
        })),
    },
    { name: '/myAds', load: () => import('../features/announce/MyAdsView').then((m) => ({ page: m.MyAdsView, binding: m.MyAdsBinding })) },
    {
      name: '/editMyAds',
      load: () => import('../features/announce/EditMyAdsView').then((m) => ({ page: m.EditMyAdsView, binding: m.EditMyAdsBinding })),
    },
    {
      name: '/favoriteJobs',
      load: () =>
        import('../features/announce/FavoriteJobsView').then((m) => ({
          page: m.FavoriteJobsView,
          binding: m.FavoriteJobsBinding,
        })),
    },
    {
      name: '/chooseAdvertPage',
      load: () =>
        import('../features/announce/ChooseAdvertForAd').then((m) => ({
          page: m.ChooseAdvertForAd,
          binding: m.ChooseAdvertBinding,
        })),
    },
    {
      name: '/resumeCreate',
      load: () => import('../features/resume/ResumeCreateView').then((m) => ({ page: m.ResumeCreateView, binding: m.ResumeCreateBinding })),
    },
    {
      name: '/favoriteResume',
      // Both exports are picked by name, so a wrong one, such as a plural in the binding's name
      // here, fails in the type check and not when the page opens.
      load: () =>
        import('../features/resume/FavoriteResumesView').then((m) => ({
          page: m.FavoriteResumesView,
          binding: m.FavoriteResumeBinding,
        })),
    },
  ],
};

/** The pages the start screen leads to, fetched while it shows. */
export const FIRST_PAGES: RouteName[] = ['/login', '/main'];
