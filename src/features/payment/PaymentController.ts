import { Observable } from '../../framework/observable';
import { loading } from '../../framework/overlays';
import { navigation } from '../../framework/navigation';
import { BaseController } from '../../services/base_functions/BaseController';
import type { GetCardToken } from '../../services/models/payment';
import { HomeRepository } from '../../services/repository/HomeRepository';
import { FocusNode } from '../../utils/custom_widgets/FocusNode';
import { TextController } from '../../utils/custom_widgets/TextController';
import { clickCardToken, paymeCardToken } from './paymentAnswers';
import { showPaymentFailure } from './paymentNotices';
import { paymentSession, type CodeScreenArgument, type PaymentSystem } from './paymentSession';

/** What the two payment screens ask of the back-end. */
export type PaymentRepository = Pick<
  HomeRepository,
  'getCardToken' | 'getCardTokenPayMe' | 'clickTokenVerify' | 'payMeTokenVerify'
>;

/** The code screen closes with this when the payment went through. */
export const PAID = 'paid';

/** Moves on with each payment that went through, also one whose answer came after its code screen was left. */
export const paymentsMade = new Observable(0);

/** The payment-system tiles: 1 Payme, 2 Click, 3 Oson, 4 QIWI. Only the first two lead anywhere. */
export const PAYME = 1;
export const CLICK = 2;

/** The card as the back-end takes it: the number's 16 digits and the expiry's MMYY, as typed. */
export function cardBody(cardNumber: string, expiry: string): GetCardToken {
  return { cardNumber: cardNumber.trim().replaceAll(' ', ''), expireDate: expiry.trim().replaceAll('/', '') };
}

export class PaymentController extends BaseController {
  paymentIndex = PAYME;
  pageTitle: string | null = null;
  readonly cardNumberController = new TextController();
  readonly expiryController = new TextController();
  readonly cardNumberFocus = new FocusNode();
  readonly expiryFocus = new FocusNode();
  /** A card request is on its way; another tap on continue must not send the card again. */
  private sending = false;

  constructor(
    private readonly repository: PaymentRepository = new HomeRepository(),
    private readonly argument: unknown = undefined,
  ) {
    super();
  }

  private stopWatching: (() => void) | undefined;

  onInit(): void {
    this.pageTitle = typeof this.argument === 'string' ? this.argument : null;
    // A payment that went through forgets its card here too when the code screen was left first.
    this.stopWatching = paymentsMade.subscribe(() => this.forgetCard());
    this.update();
  }

  onClose(): void {
    this.stopWatching?.();
    // Leaving the payment drops the card from memory, the fields included.
    paymentSession.clear();
    this.cardNumberController.clear();
    this.expiryController.clear();
  }

  changeIndex(index: number): void {
    this.paymentIndex = index;
    this.update();
  }

  continueButton(): void {
    if (this.paymentIndex === CLICK) void this.sendCardNumber();
    else if (this.paymentIndex === PAYME) void this.sendCardNumberPayMe();
  }

  /** Click: the back-end answers a card-token record. */
  async sendCardNumber(): Promise<void> {
    await this.sendCard(1, (card) => this.repository.getCardToken(card).then(clickCardToken));
  }

  /** Payme: the back-end answers whether the SMS code was sent, and the payment token. */
  async sendCardNumberPayMe(): Promise<void> {
    await this.sendCard(2, (card) => this.repository.getCardTokenPayMe(card).then(paymeCardToken));
  }

  private async sendCard(click: PaymentSystem, request: (card: GetCardToken) => Promise<string | null>): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const card = cardBody(this.cardNumberController.text, this.expiryController.text);
    const overlay = loading.show();
    try {
      const token = await request(card);
      if (this.isClosed) return;
      if (token === null) showPaymentFailure();
      else void this.openCodeScreen(paymentSession.begin(click, card, token));
    } finally {
      loading.hide(overlay);
      this.sending = false;
    }
  }

  private async openCodeScreen(argument: CodeScreenArgument): Promise<void> {
    const result = await navigation.toNamed('/paymentSmsPage', argument);
    if (result !== PAID || this.isClosed) return;
    this.forgetCard();
  }

  /** The card has done its work; it does not stay on screen or in memory. */
  private forgetCard(): void {
    this.cardNumberController.clear();
    this.expiryController.clear();
    this.update();
  }
}
