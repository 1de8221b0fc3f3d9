import type { RouteArg } from '../../framework/navigation';
import type { RouteScreen } from '../../framework/StackHost';
import { ForgotPasswordBinding } from './ForgotPasswordBinding';
import { ForgotPasswordView } from './ForgotPasswordView';
import { LoginBinding } from './LoginBinding';
import { LoginView } from './LoginView';
import { RegisterBinding } from './RegisterBinding';
import { RegisterSendCodeBinding } from './RegisterSendCodeBinding';
import { RegisterSendCodeView } from './RegisterSendCodeView';
import { RegistrationView } from './RegistrationView';

export const login: RouteScreen = { page: LoginView, binding: LoginBinding };
export const registerSendCode: RouteScreen<RouteArg<'/registerSendCode'>> = { page: RegisterSendCodeView, binding: RegisterSendCodeBinding };
export const registration: RouteScreen<RouteArg<'/registration'>> = { page: RegistrationView, binding: RegisterBinding };
export const forgotPassword: RouteScreen<RouteArg<'/forgotPassword'>> = { page: ForgotPasswordView, binding: ForgotPasswordBinding };
