import type { GetCardToken } from '../../services/models/payment';
import { LocalSource } from '../../services/data_source/LocalSource';

/** 1 is Click; any other value is Payme, as the code screen reads it. */
export type PaymentSystem = 1 | 2;

export interface PaymentSession {
  readonly key: number;
  readonly click: PaymentSystem;
  /** The card as it was sent, for a resend of the code. */
  readonly card: GetCardToken;
  /** The token the back-end gave for the card; a successful resend replaces it. */
  token: string;
}

/**
 * What the code screen is handed in place of the card: the payment system and the key of the
 * one open payment. The card and its token stay here, in memory, so they never travel in a route
 * argument (which the browser build could write into its address or history) or reach a store.
 */
export interface CodeScreenArgument {
  click: PaymentSystem;
  session: number;
}

let current: PaymentSession | null = null;
let lastKey = 0;
let payments = 0;

export const paymentSession = {
  /** Opens the payment for a card the back-end accepted; any earlier one is dropped. */
  begin(click: PaymentSystem, card: GetCardToken, token: string): CodeScreenArgument {
    lastKey += 1;
    current = { key: lastKey, click, card: { ...card }, token };
    return { click, session: lastKey };
  },

  /** The open payment named by a code screen's argument; null when it is gone or never was. */
  find(argument: unknown): PaymentSession | null {
    if (!current || typeof argument !== 'object' || argument === null) return null;
    const { click, session } = argument as Partial<CodeScreenArgument>;
    return session === current.key && click === current.click ? current : null;
  },

  /** Forgets the card and its token: after a payment, when the flow is left, at sign-out. */
  clear(): void {
    current = null;
  },

  /** The open payment went through: its card is forgotten, and one more payment counts as made. */
  markPaid(): void {
    current = null;
    payments += 1;
  },

  get isOpen(): boolean {
    return current !== null;
  },

  /** How many payments went through since the app started; compare it before and after the payment screens. */
  get payments(): number {
    return payments;
  },
};

LocalSource.onLogOut(() => paymentSession.clear());
