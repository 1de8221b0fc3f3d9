import type { RoutePage } from '../framework/StackHost';
import { LoginBinding } from '../features/auth/LoginBinding';
import { MainBinding } from '../features/main/MainBinding';
import { SplashBinding } from '../features/splash/SplashBinding';
import { SplashView } from '../features/splash/SplashView';
import { ChooseAdvertBinding } from '../features/announce/ChooseAdvertBinding';
import { EditMyAdsBinding } from '../features/announce/EditMyAdsBinding';
import { FavoriteJobsBinding } from '../features/announce/FavoriteJobsBinding';
import { MyAdsBinding } from '../features/announce/MyAdsBinding';
import { WriteJobPostingBinding } from '../features/announce/WriteJobPostingBinding';
import { FavoriteResumeBinding } from '../features/resume/FavoriteResumeBinding';
import { ResumeCreateBinding } from '../features/resume/ResumeCreateBinding';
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
    { name: '/writeJob', load: () => import('../features/announce/WriteJobPostingView').then((m) => m.WriteJobPostingView), binding: WriteJobPostingBinding },
    { name: '/myAds', load: () => import('../features/announce/MyAdsView').then((m) => m.MyAdsView), binding: MyAdsBinding },
    { name: '/editMyAds', load: () => import('../features/announce/EditMyAdsView').then((m) => m.EditMyAdsView), binding: EditMyAdsBinding },
    { name: '/favoriteJobs', load: () => import('../features/announce/FavoriteJobsView').then((m) => m.FavoriteJobsView), binding: FavoriteJobsBinding },
    { name: '/chooseAdvertPage', load: () => import('../features/announce/ChooseAdvertForAd').then((m) => m.ChooseAdvertForAd), binding: ChooseAdvertBinding },
    { name: '/resumeCreate', load: () => import('../features/resume/ResumeCreateView').then((m) => m.ResumeCreateView), binding: ResumeCreateBinding },
    { name: '/favoriteResume', load: () => import('../features/resume/FavoriteResumesView').then((m) => m.FavoriteResumesView), binding: FavoriteResumeBinding },
  ],
};

/** The pages the start screen leads to, fetched while it shows. */
export const FIRST_PAGES: RouteName[] = ['/login', '/main'];
