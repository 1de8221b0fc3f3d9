import type { RoutePage } from '../framework/StackHost';
import { LoginBinding } from '../features/auth/LoginBinding';
import { LoginView } from '../features/auth/LoginView';
import { ChatUserList } from '../features/chats/ChatUserList';
import { ChatUserListBinding } from '../features/chats/ChatUserListBinding';
import { WriteMessageBinding } from '../features/chats/WriteMessageBinding';
import { WriteMessagePage } from '../features/chats/WriteMessagePage';
import { MainBinding } from '../features/main/MainBinding';
import { MainView } from '../features/main/MainView';
import { SplashBinding } from '../features/splash/SplashBinding';
import { SplashView } from '../features/splash/SplashView';

/** Every named route of the app: its page and the binding that registers the page's controllers. */
export const AppPages: { readonly pages: readonly RoutePage[] } = {
  pages: [
    { name: '/', page: SplashView, binding: SplashBinding },
    { name: '/login', page: LoginView, binding: LoginBinding },
    { name: '/main', page: MainView, binding: MainBinding },
    { name: '/chatUserList', page: ChatUserList, binding: ChatUserListBinding },
    { name: '/writeMessagePage', page: WriteMessagePage, binding: WriteMessageBinding },
  ],
};
