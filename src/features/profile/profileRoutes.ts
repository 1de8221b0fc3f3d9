/*
 * Pairs each profile page with the binding that registers what the page needs, as route records
 * for the navigation stack. A page and its binding must stay together, because the page looks up
 * its controller while it renders.
 */
import type { RouteScreen } from '../../framework/StackHost';
import { ChangePasswordBinding } from './ChangePasswordBinding';
import { ChangePasswordView } from './ChangePasswordView';
import { EditProfileBinding } from './EditProfileBinding';
import { EditProfileView } from './EditProfileView';
import { ProfileBinding } from './ProfileBinding';
import { ProfileView } from './ProfileView';
import { WriteOfferBinding } from './WriteOfferBinding';
import { WriteOfferView } from './WriteOfferView';

export const profile: RouteScreen = { page: ProfileView, binding: ProfileBinding };
export const editProfile: RouteScreen = { page: EditProfileView, binding: EditProfileBinding };
export const changePassword: RouteScreen = { page: ChangePasswordView, binding: ChangePasswordBinding };
export const writeOffer: RouteScreen = { page: WriteOfferView, binding: WriteOfferBinding };
