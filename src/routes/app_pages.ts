import type { RoutePage } from '../framework/StackHost';
import { LoginBinding } from '../features/auth/LoginBinding';
import { LoginView } from '../features/auth/LoginView';
import { ForgotPasswordBinding } from '../features/auth/ForgotPasswordBinding';
import { ForgotPasswordView } from '../features/auth/ForgotPasswordView';
import { RegisterBinding } from '../features/auth/RegisterBinding';
import { RegisterSendCodeBinding } from '../features/auth/RegisterSendCodeBinding';
import { RegisterSendCodeView } from '../features/auth/RegisterSendCodeView';
import { RegistrationView } from '../features/auth/RegistrationView';
import { ChangePasswordBinding } from '../features/profile/ChangePasswordBinding';
import { ChangePasswordView } from '../features/profile/ChangePasswordView';
import { EditProfileBinding } from '../features/profile/EditProfileBinding';
import { EditProfileView } from '../features/profile/EditProfileView';
import { ProfileBinding } from '../features/profile/ProfileBinding';
import { ProfileView } from '../features/profile/ProfileView';
import { WriteOfferBinding } from '../features/profile/WriteOfferBinding';
import { WriteOfferView } from '../features/profile/WriteOfferView';
import { MainBinding } from '../features/main/MainBinding';
import { MainView } from '../features/main/MainView';
import { SplashBinding } from '../features/splash/SplashBinding';
import { SplashView } from '../features/splash/SplashView';

/** Every named route of the app: its page and the binding that registers the page's controllers. */
export const AppPages: { readonly pages: readonly RoutePage[] } = {
  pages: [
    { name: '/', page: SplashView, binding: SplashBinding },
    { name: '/login', page: LoginView, binding: LoginBinding },
    { name: '/registerSendCode', page: RegisterSendCodeView, binding: RegisterSendCodeBinding },
    { name: '/registration', page: RegistrationView, binding: RegisterBinding },
    { name: '/forgotPassword', page: ForgotPasswordView, binding: ForgotPasswordBinding },
    { name: '/main', page: MainView, binding: MainBinding },
    { name: '/profile', page: ProfileView, binding: ProfileBinding },
    { name: '/editProfile', page: EditProfileView, binding: EditProfileBinding },
    { name: '/changePassword', page: ChangePasswordView, binding: ChangePasswordBinding },
    { name: '/writeOffer', page: WriteOfferView, binding: WriteOfferBinding },
  ],
};
