/*
 * Pairs two resume pages with the bindings that set up their dependencies, so whoever opens one of
 * these routes gets both from a single object.
 */
import type { RouteScreen } from '../../framework/StackHost';
import { FavoriteResumeBinding } from './FavoriteResumeBinding';
import { FavoriteResumesView } from './FavoriteResumesView';
import { ResumeCreateBinding } from './ResumeCreateBinding';
import { ResumeCreateView } from './ResumeCreateView';

export const resumeCreate: RouteScreen = { page: ResumeCreateView, binding: ResumeCreateBinding };
export const favoriteResume: RouteScreen = { page: FavoriteResumesView, binding: FavoriteResumeBinding };
