import { loading } from '../../framework/overlays';
import { navigation } from '../../framework/navigation';
import { BaseController } from '../../services/base_functions/BaseController';
import type { CheckCodeRequestModel } from '../../services/models/account';
import { AuthRepository } from '../../services/repository/AuthRepository';
import { FocusNode } from '../../utils/custom_widgets/FocusNode';
import { TextController } from '../../utils/custom_widgets/TextController';
import { phoneTextFilter } from '../../utils/formatters';
import { tr } from '../../utils/translation';
import { formNotice, phoneErrorOf } from './formRules';

/** How long a sent code must be waited for before another one can be asked for. */
export const RESEND_SECONDS = 60;
/** The boxes of the code field; the back-end's codes have five or six digits. */
export const CODE_CELLS = 6;
const MIN_CODE = 5;

/**
 * The first step of registration and of password recovery: a phone number gets an SMS code, and the
 * code is checked for the token that opens the next form.
 */
export class RegisterSendCodeController extends BaseController {
  readonly repository = new AuthRepository();
  readonly phone = new TextController();
  readonly code = new TextController();
  readonly phoneFocus = new FocusNode();
  readonly codeFocus = new FocusNode();
  phoneError = '';
  codeError = '';
  /** At start only the phone step can be used. */
  phoneLocked = false;
  codeLocked = true;
  /** True for registration, false for recovery. */
  readonly isRegistration: boolean;
  /** Seconds until a new code may be asked for; 0 once it may. */
  secondsLeft = 0;
  /** A request of this screen is on its way; a second tap meanwhile does nothing. */
  private busy = false;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private unlisten: (() => void)[] = [];

  constructor(argument?: unknown) {
    super();
    this.isRegistration = argument !== false;
  }

  onInit(): void {
    this.unlisten = [this.phone.addListener(() => this._phoneValid()), this.code.addListener(() => this._codeValid())];
  }

  onClose(): void {
    for (const stop of this.unlisten) stop();
    this.stopCountdown();
  }

  get isBusy(): boolean {
    return this.busy;
  }

  _phoneValid(): void {
    this.phoneError = phoneErrorOf(this.phone.text);
    this.update();
  }

  _codeValid(): void {
    const n = this.code.text.length;
    this.codeError = n >= 1 && n < MIN_CODE ? tr('code_error') : '';
    this.update();
  }

  private phoneNumber(): string {
    return `998${phoneTextFilter(this.phone.text)}`;
  }

  sendCodeButtonPres(): void {
    if (this.busy || this.phoneLocked) return;
    if (this.phoneError !== '' || this.phone.text === '') {
      formNotice('phone_input_empty', 0.6, 4);
      return;
    }
    const phoneNumber = this.phoneNumber();
    // Kept whatever the answer: the forms after the code check read the number from the store.
    void this.localSource.setPhone(phoneNumber);
    void this.requestCode(phoneNumber);
  }

  /** Asks for another code to the same number, once the countdown has run out. */
  resendCodeButtonPres(): void {
    if (this.busy || this.codeLocked || this.secondsLeft > 0) return;
    void this.requestCode(this.phoneNumber());
  }

  private async requestCode(phoneNumber: string): Promise<void> {
    this.busy = true;
    const overlay = loading.show();
    const answer = this.isRegistration
      ? await this.repository.registerSendCode({ phoneNumber })
      : await this.repository.forgotPassSendCode({ phoneNumber });
    loading.hide(overlay);
    this.busy = false;
    if (this.isClosed) return;
    const sent = answer !== null;
    this.phoneLocked = sent;
    this.codeLocked = !sent;
    if (sent) this.startCountdown();
    else this.stopCountdown();
    this.update();
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.secondsLeft = RESEND_SECONDS;
    this.ticker = setInterval(() => {
      this.secondsLeft -= 1;
      if (this.secondsLeft <= 0) this.stopCountdown();
      this.update();
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
    this.secondsLeft = 0;
  }

  confirmButtonPres(): void {
    if (this.busy || this.codeLocked) return;
    if (this.codeError !== '' || this.code.text === '') return;
    void this._confirm({ code: this.code.text, phoneNumber: this.phoneNumber() });
  }

  async _confirm(body: CheckCodeRequestModel): Promise<void> {
    this.busy = true;
    const answer = await this.repository.userCheckCode(body);
    this.busy = false;
    if (this.isClosed) return;
    if (answer !== null) {
      const token = answer.token ?? '';
      // The check starts a session of its own; a late answer of an earlier one cannot touch it.
      const store = this.localSource.beginSession();
      // "Bearer " alone would pass for a session at the next start.
      if (token !== '') {
        void store.setAccessToken(token);
        void store.setLogIn();
      }
      // The token travels in memory only, never in an address or a log.
      navigation.offNamed(this.isRegistration ? '/registration' : '/forgotPassword', token);
    }
    this.update();
  }
}
