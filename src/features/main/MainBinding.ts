import type { Binding, Scope } from '../../framework/scope';
import { ConnectivityController } from '../../services/connectivity/ConnectivityController';
import { savedMarks } from '../home/feed/savedMarks';
import { HomeController } from '../home/HomeController';
import { ResumeController } from '../resume/ResumeController';
import { WorkerController } from '../worker/WorkerController';
import { MainController } from './MainController';

export const MainBinding: Binding = {
  dependencies(scope: Scope) {
    // A new main screen is a new session (a sign-in, a guest): its marks come from the back-end.
    savedMarks.clear();
    scope.lazyPut(ConnectivityController, () => new ConnectivityController());
    scope.lazyPut(MainController, () => new MainController());
    scope.lazyPut(HomeController, () => new HomeController());
    scope.lazyPut(WorkerController, () => new WorkerController());
    scope.lazyPut(ResumeController, () => new ResumeController());
  },
};
