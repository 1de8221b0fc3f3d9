import type { RouteArg } from '../../framework/navigation';
import type { RouteScreen } from '../../framework/StackHost';
import { ChooseAdvertBinding } from './ChooseAdvertBinding';
import { ChooseAdvertForAd } from './ChooseAdvertForAd';
import { EditMyAdsBinding } from './EditMyAdsBinding';
import { EditMyAdsView } from './EditMyAdsView';
import { FavoriteJobsBinding } from './FavoriteJobsBinding';
import { FavoriteJobsView } from './FavoriteJobsView';
import { MyAdsBinding } from './MyAdsBinding';
import { MyAdsView } from './MyAdsView';
import { WriteJobPostingBinding } from './WriteJobPostingBinding';
import { WriteJobPostingView } from './WriteJobPostingView';

export const writeJob: RouteScreen = { page: WriteJobPostingView, binding: WriteJobPostingBinding };
export const myAds: RouteScreen = { page: MyAdsView, binding: MyAdsBinding };
export const editMyAds: RouteScreen<RouteArg<'/editMyAds'>> = { page: EditMyAdsView, binding: EditMyAdsBinding };
export const favoriteJobs: RouteScreen = { page: FavoriteJobsView, binding: FavoriteJobsBinding };
export const chooseAdvertPage: RouteScreen = { page: ChooseAdvertForAd, binding: ChooseAdvertBinding };
// The resume pages are built of this feature's posting form and list page, so they come in its
// bundle: parts two bundles share would go to the code loaded at every start.
export { favoriteResume, resumeCreate } from '../resume/resumeRoutes';
