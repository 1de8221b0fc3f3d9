import { loading } from '../../framework/overlays';
import { navigation } from '../../framework/navigation';
import { BaseController } from '../../services/base_functions/BaseController';
import type { RegisterRequestModel } from '../../services/models/account';
import { AuthRepository } from '../../services/repository/AuthRepository';
import { FocusNode } from '../../utils/custom_widgets/FocusNode';
import { TextController } from '../../utils/custom_widgets/TextController';
import { tr } from '../../utils/translation';
import { formNotice, newPasswordProblem, shortPasswordError } from './formRules';

const MISMATCH = 'new_password_and_pre_password_not_match';

/** The last step of recovery: a new password twice, sent with the code-check token. */
export class ForgotPasswordController extends BaseController {
  readonly repository = new AuthRepository();
  readonly token: string;
  readonly password = new TextController();
  readonly prePassword = new TextController();
  readonly passwordFocus = new FocusNode();
  readonly prePasswordFocus = new FocusNode();
  passwordError = '';
  prePasswordError = '';
  hidePasswordFlag = true;
  hidePrePasswordFlag = true;
  private busy = false;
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

  _passwordValid(): void {
    this.passwordError = shortPasswordError(this.password.text);
    this._prePasswordValid();
  }

  _prePasswordValid(): void {
    this.prePasswordError = this.prePassword.text === this.password.text ? '' : tr(MISMATCH);
    this.update();
  }

  hidePassword(): void {
    this.hidePasswordFlag = !this.hidePasswordFlag;
    this.update();
  }

  hidePrePassword(): void {
    this.hidePrePasswordFlag = !this.hidePrePasswordFlag;
    this.update();
  }

  /** Back to the code screen, still in recovery mode, as the only route. */
  backButtonPres(): void {
    navigation.offAllNamed('/registerSendCode', false);
  }

  confirmButtonPres(): void {
    if (this.busy) return;
    // A reset with an empty, short or unrepeated password would set one the user never meant.
    const problem = newPasswordProblem(this.password.text, this.prePassword.text);
    if (problem === 'empty') {
      formNotice('inputs_empty', 0.8, 10);
      return;
    }
    if (problem !== null) {
      this.passwordError = shortPasswordError(this.password.text);
      if (problem === 'mismatch') this.prePasswordError = tr(MISMATCH);
      this.update();
      return;
    }
    void this._forgotPassword({
      token: this.token,
      phoneNumber: this.localSource.getPhone(),
      password: this.password.text,
    });
  }

  async _forgotPassword(body: RegisterRequestModel): Promise<void> {
    this.busy = true;
    loading.show();
    const answer = await this.repository.forgotPassword(body);
    loading.hide();
    this.busy = false;
    if (answer === null || this.isClosed) return;
    navigation.offAllNamed('/login');
  }
}
