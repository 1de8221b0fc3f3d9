import type { RoutePage } from '../framework/StackHost';
import { LoginBinding } from '../features/auth/LoginBinding';
import { LoginView } from '../features/auth/LoginView';
import { MainBinding } from '../features/main/MainBinding';
import { MainView } from '../features/main/MainView';
import { SplashBinding } from '../features/splash/SplashBinding';
import { SplashView } from '../features/splash/SplashView';
import { ChooseAdvertBinding } from '../features/announce/ChooseAdvertBinding';
import { EditMyAdsBinding } from '../features/announce/EditMyAdsBinding';
import { FavoriteJobsBinding } from '../features/announce/FavoriteJobsBinding';
import { MyAdsBinding } from '../features/announce/MyAdsBinding';
import { WriteJobPostingBinding } from '../features/announce/WriteJobPostingBinding';
import { ChooseAdvertForAd } from '../features/announce/ChooseAdvertForAd';
import { EditMyAdsView } from '../features/announce/EditMyAdsView';
import { FavoriteJobsView } from '../features/announce/FavoriteJobsView';
import { MyAdsView } from '../features/announce/MyAdsView';
import { WriteJobPostingView } from '../features/announce/WriteJobPostingView';
import { FavoriteResumeBinding } from '../features/resume/FavoriteResumeBinding';
import { ResumeCreateBinding } from '../features/resume/ResumeCreateBinding';
import { FavoriteResumesView } from '../features/resume/FavoriteResumesView';
import { ResumeCreateView } from '../features/resume/ResumeCreateView';

/** Every named route of the app: its page and the binding that registers the page's controllers. */
export const AppPages: { readonly pages: readonly RoutePage[] } = {
  pages: [
    { name: '/', page: SplashView, binding: SplashBinding },
    { name: '/login', page: LoginView, binding: LoginBinding },
    { name: '/main', page: MainView, binding: MainBinding },
    { name: '/writeJob', page: WriteJobPostingView, binding: WriteJobPostingBinding },
    { name: '/myAds', page: MyAdsView, binding: MyAdsBinding },
    { name: '/editMyAds', page: EditMyAdsView, binding: EditMyAdsBinding },
    { name: '/favoriteJobs', page: FavoriteJobsView, binding: FavoriteJobsBinding },
    { name: '/chooseAdvertPage', page: ChooseAdvertForAd, binding: ChooseAdvertBinding },
    { name: '/resumeCreate', page: ResumeCreateView, binding: ResumeCreateBinding },
    { name: '/favoriteResume', page: FavoriteResumesView, binding: FavoriteResumeBinding },
  ],
};
