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

export type LoginRepository = Pick<AuthRepository, 'login' | 'registerDevice'>;

/** The sign-in on its way: what it sent, to tell a repeated tap from one with other credentials. */
interface SignIn {
  readonly phoneNumber: string;
  readonly password: string;
}

export class LoginController extends BaseController {
  readonly phone = new TextController();
  readonly password = new TextController();
  readonly phoneFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  phoneError = '';
  passwordError = '';
  hidePasswordFlag = true;
  rememberMe = false;
  /**
   * The latest sign-in sent, until its answer. The overlay can be tapped away: a tap that would send
   * the same again does nothing, one with other credentials supersedes it.
   */
  private signingIn: SignIn | null = null;

  /**
   * Stop functions of the two text listeners, filled in onInit and called in onClose.
   */
  private unlisten: (() => void)[] = [];

  constructor(readonly repository: LoginRepository = new AuthRepository()) {
    super();
  }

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

  /**
   * An empty field counts as no error, so loginButtonPress has to test for emptiness itself. For
   * example, 5 characters set the error, while 0 or 14 clear it.
   */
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
    const phone = this.phone.text;
    const password = this.password.text;
    if (phone !== '' && this.phoneError === '' && password !== '' && this.passwordError === '') {
      const phoneNumber = `998${phoneTextFilter(phone)}`;
      const sending = this.signingIn;
      if (sending?.phoneNumber === phoneNumber && sending.password === password) return;
      void this._login({ phoneNumber, password });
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
    const mine: SignIn = { phoneNumber: body.phoneNumber ?? '', password: body.password ?? '' };
    this.signingIn = mine;
    const superseded = () => this.signingIn !== mine;
    const overlay = loading.show();
    const answer = await this.repository.login(body, superseded);
    // A later sign-in owns the overlay, the session and the screen; this answer changes nothing.
    if (superseded()) return;
    this.signingIn = null;
    loading.hide(overlay);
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

  /**
   * The argument tells the code screen its mode: false for recovery, true for registration.
   */
  forgotPasswordButtonPres(): void {
    void navigation.toNamed('/registerSendCode', false);
  }

  registrationButtonPres(): void {
    void navigation.toNamed('/registerSendCode', true);
  }
}
