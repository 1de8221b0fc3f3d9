import type { RoutePage } from '../framework/StackHost';
import { LoginBinding } from '../features/auth/LoginBinding';
import { LoginView } from '../features/auth/LoginView';
import { MainBinding } from '../features/main/MainBinding';
import { MainView } from '../features/main/MainView';
import { SplashBinding } from '../features/splash/SplashBinding';
import { SplashView } from '../features/splash/SplashView';
import { ComplainBinding } from '../features/home/complain/ComplainBinding';
import { ComplainView } from '../features/home/complain/ComplainView';
import { VacancyBinding } from '../features/home/vacancy/VacancyBinding';
import { VacancyView } from '../features/home/vacancy/VacancyView';
import { WorkerInfoBinding } from '../features/worker/WorkerInfoBinding';
import { WorkerInfoView } from '../features/worker/WorkerInfoView';

/** Every named route of the app: its page and the binding that registers the page's controllers. */
export const AppPages: { readonly pages: readonly RoutePage[] } = {
  pages: [
    { name: '/', page: SplashView, binding: SplashBinding },
    { name: '/login', page: LoginView, binding: LoginBinding },
    { name: '/main', page: MainView, binding: MainBinding },
    { name: '/vacancyView', page: VacancyView, binding: VacancyBinding },
    { name: '/workerInfo', page: WorkerInfoView, binding: WorkerInfoBinding },
    { name: '/toComplain', page: ComplainView, binding: ComplainBinding },
  ],
};
