import type { RoutePage } from '../framework/StackHost';
import { ForgotPasswordBinding } from '../features/auth/ForgotPasswordBinding';
import { LoginBinding } from '../features/auth/LoginBinding';
import { RegisterBinding } from '../features/auth/RegisterBinding';
import { RegisterSendCodeBinding } from '../features/auth/RegisterSendCodeBinding';
import { ChatUserListBinding } from '../features/chats/ChatUserListBinding';
import { WriteMessageBinding } from '../features/chats/WriteMessageBinding';
import { MainBinding } from '../features/main/MainBinding';
import { NotificationBinding } from '../features/notification/NotificationBinding';
import { NotificationSettingBinding } from '../features/notification/NotificationSettingBinding';
import { PaymentBinding } from '../features/payment/PaymentBinding';
import { PaymentSmsBinding } from '../features/payment/PaymentSmsBinding';
import { ChangePasswordBinding } from '../features/profile/ChangePasswordBinding';
import { EditProfileBinding } from '../features/profile/EditProfileBinding';
import { ProfileBinding } from '../features/profile/ProfileBinding';
import { WriteOfferBinding } from '../features/profile/WriteOfferBinding';
import { SplashBinding } from '../features/splash/SplashBinding';
import { SplashView } from '../features/splash/SplashView';
import { ChooseAdvertBinding } from '../features/announce/ChooseAdvertBinding';
import { EditMyAdsBinding } from '../features/announce/EditMyAdsBinding';
import { FavoriteJobsBinding } from '../features/announce/FavoriteJobsBinding';
import { MyAdsBinding } from '../features/announce/MyAdsBinding';
import { WriteJobPostingBinding } from '../features/announce/WriteJobPostingBinding';
import { FavoriteResumeBinding } from '../features/resume/FavoriteResumeBinding';
import { ResumeCreateBinding } from '../features/resume/ResumeCreateBinding';
import { ComplainBinding } from '../features/home/complain/ComplainBinding';
import { VacancyBinding } from '../features/home/vacancy/VacancyBinding';
import { WorkerInfoBinding } from '../features/worker/WorkerInfoBinding';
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
    {
      name: '/registerSendCode',
      load: () => import('../features/auth/RegisterSendCodeView').then((m) => m.RegisterSendCodeView),
      binding: RegisterSendCodeBinding,
    },
    {
      name: '/registration',
      load: () => import('../features/auth/RegistrationView').then((m) => m.RegistrationView),
      binding: RegisterBinding,
    },
    {
      name: '/forgotPassword',
      load: () => import('../features/auth/ForgotPasswordView').then((m) => m.ForgotPasswordView),
      binding: ForgotPasswordBinding,
    },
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
    { name: '/vacancyView', load: () => import('../features/home/vacancy/VacancyView').then((m) => m.VacancyView), binding: VacancyBinding },
    { name: '/workerInfo', load: () => import('../features/worker/WorkerInfoView').then((m) => m.WorkerInfoView), binding: WorkerInfoBinding },
    { name: '/toComplain', load: () => import('../features/home/complain/ComplainView').then((m) => m.ComplainView), binding: ComplainBinding },
    { name: '/profile', load: () => import('../features/profile/ProfileView').then((m) => m.ProfileView), binding: ProfileBinding },
    {
      name: '/editProfile',
      load: () => import('../features/profile/EditProfileView').then((m) => m.EditProfileView),
      binding: EditProfileBinding,
    },
    {
      name: '/changePassword',
      load: () => import('../features/profile/ChangePasswordView').then((m) => m.ChangePasswordView),
      binding: ChangePasswordBinding,
    },
    {
      name: '/writeOffer',
      load: () => import('../features/profile/WriteOfferView').then((m) => m.WriteOfferView),
      binding: WriteOfferBinding,
    },
    {
      name: '/chatUserList',
      load: () => import('../features/chats/ChatUserList').then((m) => m.ChatUserList),
      binding: ChatUserListBinding,
    },
    {
      name: '/writeMessagePage',
      load: () => import('../features/chats/WriteMessagePage').then((m) => m.WriteMessagePage),
      binding: WriteMessageBinding,
    },
    {
      name: '/writeJob',
      load: () => import('../features/announce/WriteJobPostingView').then((m) => m.WriteJobPostingView),
      binding: WriteJobPostingBinding,
    },
    {
      name: '/myAds',
      load: () => import('../features/announce/MyAdsView').then((m) => m.MyAdsView),
      binding: MyAdsBinding,
    },
    {
      name: '/editMyAds',
      load: () => import('../features/announce/EditMyAdsView').then((m) => m.EditMyAdsView),
      binding: EditMyAdsBinding,
    },
    {
      name: '/favoriteJobs',
      load: () => import('../features/announce/FavoriteJobsView').then((m) => m.FavoriteJobsView),
      binding: FavoriteJobsBinding,
    },
    {
      name: '/chooseAdvertPage',
      load: () => import('../features/announce/ChooseAdvertForAd').then((m) => m.ChooseAdvertForAd),
      binding: ChooseAdvertBinding,
    },
    {
      name: '/resumeCreate',
      load: () => import('../features/resume/ResumeCreateView').then((m) => m.ResumeCreateView),
      binding: ResumeCreateBinding,
    },
    {
      name: '/favoriteResume',
      load: () => import('../features/resume/FavoriteResumesView').then((m) => m.FavoriteResumesView),
      binding: FavoriteResumeBinding,
    },
  ],
};

/** The pages the start screen leads to, fetched while it shows. */
export const FIRST_PAGES: RouteName[] = ['/login', '/main'];
