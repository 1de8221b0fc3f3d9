import { BaseController } from '../../services/base_functions/BaseController';
import { AuthRepository } from '../../services/repository/AuthRepository';
import { FocusNode } from '../../utils/custom_widgets/FocusNode';
import { TextController } from '../../utils/custom_widgets/TextController';

/**
 * The ground of the two forms that follow the code check: the check's token, a password typed
 * twice with a validator on each field, and an eye for each.
 */
export abstract class PasswordPairController extends BaseController {
  readonly repository = new AuthRepository();
  /** The code check's token, without "Bearer ". */
  readonly token: string;
  readonly password = new TextController();
  readonly prePassword = new TextController();
  readonly passwordFocus = new FocusNode();
  readonly prePasswordFocus = new FocusNode();
  passwordError = '';
  prePasswordError = '';
  hidePasswordFlag = true;
  hidePrePasswordFlag = true;
  /** The form's request is on its way; a second tap meanwhile does nothing. */
  protected busy = false;
  private unlisten: (() => void)[] = [];

  constructor(argument?: unknown) {
    super();
    this.token = typeof argument === 'string' ? argument : '';
  }

  onInit(): void {
    this.unlisten = [
      this.password.addListener(() => this._passwordValid()),
      this.prePassword.addListener(() => this._prePasswordValid()),
    ];
  }

  onClose(): void {
    for (const stop of this.unlisten) stop();
  }

  abstract _passwordValid(): void;
  abstract _prePasswordValid(): void;

  hidePassword(): void {
    this.hidePasswordFlag = !this.hidePasswordFlag;
    this.update();
  }

  hidePrePassword(): void {
    this.hidePrePasswordFlag = !this.hidePrePasswordFlag;
    this.update();
  }
}
