import type { RoutePage } from '../framework/StackHost';
import { SplashBinding } from '../features/splash/SplashBinding';
import { SplashView } from '../features/splash/SplashView';

/** Every named route of the app: its page and the binding that registers the page's controllers. */
export const AppPages: { readonly pages: readonly RoutePage[] } = {
  pages: [{ name: '/', page: SplashView, binding: SplashBinding }],
};
