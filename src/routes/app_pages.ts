import type { RoutePage } from '../framework/StackHost';
import { LoginBinding } from '../features/auth/LoginBinding';
import { ChatUserListBinding } from '../features/chats/ChatUserListBinding';
import { WriteMessageBinding } from '../features/chats/WriteMessageBinding';
import { MainBinding } from '../features/main/MainBinding';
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
