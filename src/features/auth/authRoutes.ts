/*
 * Pairs each account page with the binding that supplies its controller. The code and registration
 * pages ask for exactly the class their binding registers, so a page and its binding must be
 * swapped together; RegistrationView goes with RegisterBinding despite the differing names.
 */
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
export const registerSendCode: RouteScreen = { page: RegisterSendCodeView, binding: RegisterSendCodeBinding };
export const registration: RouteScreen = { page: RegistrationView, binding: RegisterBinding };
export const forgotPassword: RouteScreen = { page: ForgotPasswordView, binding: ForgotPasswordBinding };
