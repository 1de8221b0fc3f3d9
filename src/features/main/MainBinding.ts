import type { Binding, Scope } from '../../framework/scope';
import { ConnectivityController } from '../../utils/connectivity/ConnectivityController';
import { HomeController } from '../home/HomeController';
import { MainController } from './MainController';

export const MainBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(ConnectivityController, () => new ConnectivityController());
    scope.lazyPut(MainController, () => new MainController());
    scope.lazyPut(HomeController, () => new HomeController());
  },
};
