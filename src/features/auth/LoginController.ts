import { Platform } from 'react-native';
import { loading, notices } from '../../framework/overlays';
import { navigation } from '../../framework/navigation';
import { BaseController } from '../../services/base_functions/BaseController';
import { AuthRepository } from '../../services/repository/AuthRepository';
import type { LoginRequest } from '../../services/models/account';
import { FocusNode } from '../../utils/custom_widgets/FocusNode';
import { TextController } from '../../utils/custom_widgets/TextController';
import { phoneTextFilter, phoneTextFilterPaste } from '../../utils/formatters';
import { tr } from '../../utils/translation';
import { storeSignIn } from './formRules';

/** A complete masked number, "(11) 222-33-44", is 14 characters long. */
const PHONE_LENGTH = 14;
const MIN_PASSWORD = 8;

export class LoginController extends BaseController {
  readonly repository = new AuthRepository();
  readonly phone = new TextController();
  readonly password = new TextController();
  readonly phoneFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  phoneError = '';
  passwordError = '';
  hidePasswordFlag = true;
  rememberMe = false;
  /** A sign-in is on its way; another tap meanwhile does nothing (the overlay can be tapped away). */
  private busy = false;

  private unlisten: (() => void)[] = [];

  async onInit(): Promise<void> {
    this.unlisten = [this.phone.addListener(() => this._phoneValid()), this.password.addListener(() => this._passwordValid())];
    const password = await this.localSource.getPassword();
    const phone = this.localSource.getPhone();
    if (this.isClosed || password === '' || phone === '') return;
    // The protected storage can be slow to answer; what the user typed meanwhile stays.
    if (this.phone.text !== '' || this.password.text !== '') return;
    this.phone.text = phoneTextFilterPaste(phone);
    this.password.text = password;
  }

  onClose(): void {
    for (const stop of this.unlisten) stop();
  }

  _phoneValid(): void {
    const n = this.phone.text.length;
    this.phoneError = n >= 1 && n < PHONE_LENGTH ? tr('phone_error') : '';
    this.update();
  }

  _passwordValid(): void {
    const n = this.password.text.length;
    this.passwordError = n >= 1 && n < MIN_PASSWORD ? tr('password_error') : '';
    this.update();
  }

  hidePassword(): void {
    this.hidePasswordFlag = !this.hidePasswordFlag;
    this.update();
  }

  rememberButtonPressed(): void {
    this.rememberMe = !this.rememberMe;
    this.update();
  }

  loginButtonPress(): void {
    if (this.busy) return;
    const phone = this.phone.text;
    const password = this.password.text;
    if (phone !== '' && this.phoneError === '' && password !== '' && this.passwordError === '') {
      void this._login({ phoneNumber: `998${phoneTextFilter(phone)}`, password });
      return;
    }
    notices.show({
      title: tr('error'),
      message: tr('login_or_password_empty'),
      backgroundColor: 'rgba(109, 120, 133, 0.5)',
      borderRadius: 10,
      textColor: '#000000',
      durationMs: 3000,
    });
  }

  async _login(body: LoginRequest): Promise<void> {
    this.busy = true;
    const overlay = loading.show();
    const answer = await this.repository.login(body);
    loading.hide(overlay);
    this.busy = false;
    if (!answer) return;
    // A new session: a late answer to a request of the one before can no longer touch this one.
    const store = this.localSource.beginSession();
    storeSignIn(store, answer);
    if (this.rememberMe) void store.setPassword(body.password ?? '');
    else void store.removePassword();
    void store.setLogIn();
    void this.registerDevice();
    navigation.offAllNamed('/main');
  }

  async registerDevice(): Promise<void> {
    await this.repository.registerDevice({
      registrationId: this.localSource.getFCMToken(),
      type: Platform.OS === 'ios' ? 'ios' : 'android',
    });
  }

  forgotPasswordButtonPres(): void {
    void navigation.toNamed('/registerSendCode', false);
  }

  registrationButtonPres(): void {
    void navigation.toNamed('/registerSendCode', true);
  }
}
