import { loading } from '../../framework/overlays';
import { navigation } from '../../framework/navigation';
import { settings } from '../../config/settings';
import { openWebLink } from '../../platform/urlLauncher';
import type { RegisterRequestModel } from '../../services/models/account';
import { FocusNode } from '../../utils/custom_widgets/FocusNode';
import { TextController } from '../../utils/custom_widgets/TextController';
import { tr } from '../../utils/translation';
import { PasswordPairController } from './PasswordPairController';
import { formNotice, shortPasswordError, storeSignIn } from './formRules';

/** The last step of registration: a name, a password twice and the terms, sent with the code-check token. */
export class RegisterController extends PasswordPairController {
  readonly name = new TextController();
  readonly nameFocus = new FocusNode();
  termsAccepted = false;

  _passwordValid(): void {
    this.passwordError = shortPasswordError(this.password.text);
    // Without this the repetition's verdict would go stale and a valid form be refused; an untouched
    // repetition is left alone.
    if (this.prePassword.text !== '') this._prePasswordValid();
    this.update();
  }

  _prePasswordValid(): void {
    const again = this.prePassword.text;
    this.prePasswordError = again !== '' && again === this.password.text ? '' : tr('pre_password_error');
    this.update();
  }

  privacyButtonPres(): void {
    this.termsAccepted = !this.termsAccepted;
    this.update();
  }

  privacyLinkGet(): void {
    void openWebLink(settings.termsUrl);
  }

  /** The arrow leads back to the code screen in registration mode, as the only route. */
  backButtonPres(): void {
    navigation.offAllNamed('/registerSendCode');
  }

  loginButtonPres(): void {
    if (this.busy) return;
    const filled = this.name.text !== '' && this.password.text !== '' && this.prePassword.text !== '';
    if (!filled || this.passwordError !== '' || this.prePasswordError !== '') {
      formNotice('inputs_empty', 0.8, 10);
      return;
    }
    if (!this.termsAccepted) {
      formNotice('privacy_error', 0.8, 10);
      return;
    }
    void this._register({
      token: this.token,
      name: this.name.text,
      phoneNumber: this.localSource.getPhone(),
      password: this.password.text,
    });
  }

  async _register(body: RegisterRequestModel): Promise<void> {
    this.busy = true;
    // Writes for the session the registration was sent in, never into a later one.
    const store = this.localSource.forSession();
    const overlay = loading.show();
    const answer = await this.repository.userRegister(body);
    loading.hide(overlay);
    this.busy = false;
    // The account exists once the back-end took it, so it signs in even when the user left this
    // screen meanwhile (a new registration would find the number taken); only a later session
    // (another code check or a sign-in) drops the answer.
    if (answer === null || !store.isCurrent()) return;
    storeSignIn(store, answer);
    navigation.offAllNamed('/main');
  }
}
