import type { RouteArg } from '../../framework/navigation';
import type { Binding } from '../../framework/scope';
import { RegisterSendCodeController } from './RegisterSendCodeController';

export const RegisterSendCodeBinding: Binding<RouteArg<'/registerSendCode'>> = {
  dependencies(scope) {
    scope.lazyPut(RegisterSendCodeController, (s) => new RegisterSendCodeController(s.argument));
  },
};
