import { Controller } from '../../framework/controller';
import { LocalSource } from '../data_source/LocalSource';

/** Base of every screen controller. */
export abstract class BaseController extends Controller {
  readonly localSource: LocalSource = LocalSource.getInstance();

  /** Setting it only asks the views to rebuild; nothing is stored. */
  set isLoading(_value: boolean) {
    this.update();
  }
}
