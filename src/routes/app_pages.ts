import type { RoutePage } from '../framework/StackHost';
import { ForgotPasswordBinding } from '../features/auth/ForgotPasswordBinding';
import { LoginBinding } from '../features/auth/LoginBinding';
import { RegisterBinding } from '../features/auth/RegisterBinding';
import { RegisterSendCodeBinding } from '../features/auth/RegisterSendCodeBinding';
import { ChatUserListBinding } from '../features/chats/ChatUserListBinding';
import { WriteMessageBinding } from '../features/chats/WriteMessageBinding';
import { MainBinding } from '../features/main/MainBinding';
import { ChangePasswordBinding } from '../features/profile/ChangePasswordBinding';
import { EditProfileBinding } from '../features/profile/EditProfileBinding';
import { ProfileBinding } from '../features/profile/ProfileBinding';
import { WriteOfferBinding } from '../features/profile/WriteOfferBinding';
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
  ],
};

/** The pages the start screen leads to, fetched while it shows. */
export const FIRST_PAGES: RouteName[] = ['/login', '/main'];
