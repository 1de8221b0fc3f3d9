import type { RouteArg } from '../../framework/navigation';
import type { Binding } from '../../framework/scope';
import { ForgotPasswordController } from './ForgotPasswordController';

export const ForgotPasswordBinding: Binding<RouteArg<'/forgotPassword'>> = {
  dependencies(scope) {
    scope.lazyPut(ForgotPasswordController, (s) => new ForgotPasswordController(s.argument));
  },
};
