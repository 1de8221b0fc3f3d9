import type { Binding, Scope } from '../../framework/scope';
import { ConnectivityController } from '../../utils/connectivity/ConnectivityController';
import { HomeController } from '../home/HomeController';
import { ResumeController } from '../resume/ResumeController';
import { MainController } from './MainController';

export const MainBinding: Binding = {
  dependencies(scope: Scope) {
    scope.lazyPut(ConnectivityController, () => new ConnectivityController());
    scope.lazyPut(MainController, () => new MainController());
    scope.lazyPut(HomeController, () => new HomeController());
    scope.lazyPut(ResumeController, () => new ResumeController());
  },
};
