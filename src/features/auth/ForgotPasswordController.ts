import { loading } from '../../framework/overlays';
import { navigation } from '../../framework/navigation';
import type { RegisterRequestModel } from '../../services/models/account';
import { tr } from '../../utils/translation';
import { PasswordPairController } from './PasswordPairController';
import { formNotice, newPasswordProblem, shortPasswordError } from './formRules';

const MISMATCH = 'new_password_and_pre_password_not_match';

/** The last step of recovery: a new password twice, sent with the code-check token. */
export class ForgotPasswordController extends PasswordPairController {
  _passwordValid(): void {
    this.passwordError = shortPasswordError(this.password.text);
    this._prePasswordValid();
  }

  _prePasswordValid(): void {
    this.prePasswordError = this.prePassword.text === this.password.text ? '' : tr(MISMATCH);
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
    const overlay = loading.show();
    const answer = await this.repository.forgotPassword(body);
    loading.hide(overlay);
    this.busy = false;
    if (answer === null || this.isClosed) return;
    navigation.offAllNamed('/login');
  }
}
