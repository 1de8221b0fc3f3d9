import { loading } from '../../framework/overlays';
import { navigation } from '../../framework/navigation';
import { BaseController } from '../../services/base_functions/BaseController';
import { HomeRepository } from '../../services/repository/HomeRepository';
import { TextController } from '../../utils/custom_widgets/TextController';
import { PAID, paymentsMade, type PaymentRepository } from './PaymentController';
import { checkSucceeded, clickCardToken, PAYMENT_AMOUNT, paymeCardToken } from './paymentAnswers';
import { showPaymentFailure, showPaymentSuccess } from './paymentNotices';
import { paymentSession, type PaymentSession } from './paymentSession';

export const COUNTDOWN_SECONDS = 120;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "02 : 00": whole minutes and the seconds left over, two digits each. */
export function countdownText(secondsLeft: number): string {
  return `${twoDigits(Math.floor(secondsLeft / 60))} : ${twoDigits(secondsLeft % 60)}`;
}

export class PaymentSmsController extends BaseController {
  readonly codeController = new TextController();
  isValid = true;
  secondsLeft = COUNTDOWN_SECONDS;
  /** The code was completed or submitted once, so the input shows its validation from now on. */
  validated = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly session: PaymentSession | null;
  private checking = false;
  private resending = false;
  /** The payment went through: nothing more may be sent from this screen. */
  private paid = false;

  constructor(
    private readonly repository: PaymentRepository = new HomeRepository(),
    argument: unknown = undefined,
  ) {
    super();
    this.session = paymentSession.find(argument);
  }

  /** 1 is Click; anything else Payme. Without a payment the screen shows Payme's six boxes until it leaves. */
  get isClick(): boolean {
    return this.session?.click === 1;
  }

  get codeLength(): number {
    return this.isClick ? 5 : 6;
  }

  get timerText(): string {
    return countdownText(this.secondsLeft);
  }

  onInit(): void {
    this.startTimeout();
    if (!this.session) {
      // Nothing to confirm: say so and leave, once the screen is in place.
      setTimeout(() => {
        if (this.isClosed) return;
        showPaymentFailure();
        navigation.back();
      }, 0);
    }
  }

  onClose(): void {
    this.stopTimeout();
  }

  startTimeout(): void {
    this.stopTimeout();
    this.secondsLeft = COUNTDOWN_SECONDS;
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      this.secondsLeft = COUNTDOWN_SECONDS - ticks;
      if (this.secondsLeft <= 0) {
        this.stopTimeout();
        this.isValid = false;
      }
      this.update();
    }, 1000);
  }

  stopTimeout(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get isCounting(): boolean {
    return this.timer !== null;
  }

  /** The input reports a completed or submitted code. */
  codeEntered(): void {
    if (this.validated) return;
    this.validated = true;
    this.update();
  }

  async resendSms(): Promise<void> {
    const session = this.session;
    if (!session || this.paid || this.resending) return;
    this.startTimeout();
    this.isValid = true;
    this.update();
    this.resending = true;
    const overlay = loading.show();
    try {
      const token =
        session.click === 1
          ? clickCardToken(await this.repository.getCardToken(session.card))
          : paymeCardToken(await this.repository.getCardTokenPayMe(session.card));
      // A resend that fails leaves the token as it was, and says nothing.
      if (token !== null && !this.paid) session.token = token;
    } finally {
      loading.hide(overlay);
      this.resending = false;
    }
  }

  continueButton(): void {
    if (this.isClick) void this.clickTokenVerify();
    else void this.payMeTokenVerify();
  }

  clickTokenVerify(): Promise<void> {
    return this.check((token, code) =>
      this.repository.clickTokenVerify({ cardToken: token, code, amount: PAYMENT_AMOUNT }),
    );
  }

  payMeTokenVerify(): Promise<void> {
    return this.check((token, code) => this.repository.payMeTokenVerify({ token, code, amount: PAYMENT_AMOUNT }));
  }

  private async check(send: (token: string, code: string) => Promise<unknown>): Promise<void> {
    const session = this.session;
    if (!session) {
      showPaymentFailure();
      return;
    }
    if (this.checking || this.paid) return;
    this.checking = true;
    let answer: unknown;
    try {
      answer = await send(session.token, this.codeController.text);
    } finally {
      this.checking = false;
    }
    if (checkSucceeded(session.click === 1, answer)) {
      this.paid = true;
      this.stopTimeout();
      paymentSession.markPaid();
      paymentsMade.set(paymentsMade.get() + 1);
      // The screen closes first, so a live resend or a second check cannot charge twice.
      if (!this.isClosed) navigation.back(PAID);
      showPaymentSuccess();
      return;
    }
    // A screen left meanwhile, or a payment dropped by a sign-out, has nobody to tell.
    if (this.isClosed || !paymentSession.isOpen) return;
    this.isValid = false;
    showPaymentFailure();
    this.update();
  }
}
