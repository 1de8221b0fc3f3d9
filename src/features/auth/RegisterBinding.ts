import type { RouteArg } from '../../framework/navigation';
import type { Binding } from '../../framework/scope';
import { RegisterController } from './RegisterController';

export const RegisterBinding: Binding<RouteArg<'/registration'>> = {
  dependencies(scope) {
    scope.lazyPut(RegisterController, (s) => new RegisterController(s.argument));
  },
};
