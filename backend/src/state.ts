/*
 * Holds the back-end's tables and tokens in memory, so the data lasts only as long as the State
 * object. The constructor fills the tables from the seed, while codes, uploads and tokens start
 * empty and gather at run time. Lookups scan the arrays, so a row that a caller adds or removes
 * counts at once. Blocks are kept as text keys instead, and seeding, checking and toggling must
 * all build those keys the same way.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { buildSeed } from './fixtures/seed';
import type { District, Region } from './fixtures/places';
import type {
  Advert, ChatMessage, Complaint, Device, Posting, Proposal, Review, SavedFilter, User,
} from './model';

export interface SmsCode {
  phone: string;
  code: string;
  purpose: 'register' | 'reset';
}

export interface Upload {
  data: Buffer;
  contentType: string;
}

/** A card that passed the payment service's first step and waits for its SMS code. */
export interface PendingCard {
  userId: number;
  cardNumber: string;
  expireDate: string;
}

/** The whole in-memory world. A reset throws it away and seeds a new one. */
export class State {
  readonly regions: Region[];
  readonly districts: District[];
  readonly users: User[];
  readonly postings: Posting[];
  readonly reviews: Review[];
  /**
   * User id to the ids of the postings saved by that user; a user with no entry has saved nothing.
   */
  readonly favorites: Map<number, number[]>;
  readonly filters: SavedFilter[];
  readonly messages: ChatMessage[];
  readonly blocks: Set<string>;
  readonly adverts: Advert[];
  readonly complaints: Complaint[] = [];
  readonly proposals: Proposal[] = [];
  readonly devices: Device[] = [];
  readonly uploads = new Map<string, Upload>();

  /** The last code sent to each phone; only the control endpoint reveals it. */
  readonly smsCodes = new Map<string, SmsCode>();
  /** Tokens handed out by a successful code check, good for one registration or password reset. */
  readonly verifications = new Map<string, SmsCode>();
  readonly clickCards = new Map<string, PendingCard>();
  readonly paymeCards = new Map<string, PendingCard>();
  private paymentCounter = 0;

  private readonly accessTokens = new Map<string, number>();
  private readonly refreshTokens = new Map<string, number>();
  private readonly nextIds = new Map<string, number>();

  constructor() {
    const seed = buildSeed();
    this.regions = seed.regions;
    this.districts = seed.districts;
    this.users = seed.users;
    this.postings = seed.postings;
    this.reviews = seed.reviews;
    this.favorites = seed.favorites;
    this.filters = seed.filters;
    this.messages = seed.messages;
    this.blocks = new Set(seed.blocks.map(([blocker, blocked]) => blockKey(blocker, blocked)));
    this.adverts = seed.adverts;
  }

  /** The next id of a table, one above the highest seeded one. */
  nextId(table: 'user' | 'posting' | 'review' | 'complaint' | 'proposal' | 'device' | 'filter' | 'message'): number {
    const seeded: Record<typeof table, { id: number }[]> = {
      user: this.users, posting: this.postings, review: this.reviews, complaint: this.complaints,
      proposal: this.proposals, device: this.devices, filter: this.filters, message: this.messages,
    };
    // The rows are scanned only on a table's first call; after that the stored counter decides, so
    // deleting the newest row never frees its id. With ids 3 and 7 the first call gives 8 and
    // stores 9. The 0 makes an empty table start at 1.
    const next = this.nextIds.get(table) ?? Math.max(0, ...seeded[table].map((row) => row.id)) + 1;
    this.nextIds.set(table, next + 1);
    return next;
  }

  user(id: number): User | undefined {
    return this.users.find((user) => user.id === id);
  }

  userByPhone(phone: string): User | undefined {
    return this.users.find((user) => user.phone === phone);
  }

  posting(id: number): Posting | undefined {
    return this.postings.find((posting) => posting.id === id);
  }

  /**
   * Adds a pair without touching earlier ones, so one account can hold several sessions at a time.
   */
  issueTokens(userId: number): { access: string; refresh: string } {
    const access = randomBytes(24).toString('base64url');
    const refresh = randomBytes(24).toString('base64url');
    this.accessTokens.set(access, userId);
    this.refreshTokens.set(refresh, userId);
    return { access, refresh };
  }

  /**
   * Gives undefined for an unknown token and also for a known one whose user row is gone.
   */
  userForAccessToken(token: string): User | undefined {
    const id = this.accessTokens.get(token);
    return id === undefined ? undefined : this.user(id);
  }

  /** Tokens of the account stop working at once, as after a deletion. */
  revokeTokens(userId: number): void {
    // Deleting the current entry while looping over a Map is well defined, so no copy is needed.
    for (const [token, id] of this.accessTokens) if (id === userId) this.accessTokens.delete(token);
    for (const [token, id] of this.refreshTokens) if (id === userId) this.refreshTokens.delete(token);
  }

  sendSms(phone: string, purpose: SmsCode['purpose']): SmsCode {
    // The upper bound is exclusive: codes run from 10000 to 99999 and always have five digits.
    const sms = { phone, code: String(randomInt(10_000, 100_000)), purpose };
    // Keyed by phone alone, so a reset code replaces a registration code still waiting for that
    // phone.
    this.smsCodes.set(phone, sms);
    return sms;
  }

  /**
   * One counter serves all prefixes: "a" and then "b" give a-1 and b-2.
   */
  nextPaymentToken(prefix: string): string {
    this.paymentCounter += 1;
    return `${prefix}-${this.paymentCounter}`;
  }

  isSaved(userId: number | undefined, postingId: number): boolean {
    return userId !== undefined && (this.favorites.get(userId) ?? []).includes(postingId);
  }

  rating(postingId: number): number {
    const rates = this.reviews.filter((review) => review.advert === postingId).map((review) => review.rate);
    // Without this, an unrated posting would divide 0 by 0 and give NaN.
    if (rates.length === 0) return 0;
    // Rounds the mean to one decimal: rates 5, 4 and 4 give 4.333, then 43 tenths, then 4.3.
    return Math.round((rates.reduce((sum, rate) => sum + rate, 0) / rates.length) * 10) / 10;
  }

  isBlocked(blocker: number, blocked: number): boolean {
    return this.blocks.has(blockKey(blocker, blocked));
  }
}

/**
 * The order matters, as a block runs one way. The separator keeps 1 and 23 ("1>23") apart from 12
 * and 3 ("12>3").
 */
function blockKey(blocker: number, blocked: number): string {
  return `${blocker}>${blocked}`;
}

/**
 * Returns the state after the call: true when the block now stands, false when it was lifted.
 */
export function toggleBlock(state: State, blocker: number, blocked: number): boolean {
  const key = blockKey(blocker, blocked);
  if (state.blocks.has(key)) {
    state.blocks.delete(key);
    return false;
  }
  state.blocks.add(key);
  return true;
}
