// What the back-end sends and takes, record by record, written from its interface and not from our
// declarations: so a declaration with a wrong kind, key, order or null rule fails against it.
//
// One line per key, in wire order: the key, its kind, then any of
//   required     absent or null fails the record
//   or []        absent or null reads as the empty list
//   always       written (as null) when unset, in a record that otherwise writes only set keys
//   when set     left out when unset, in a record that otherwise writes every key
//   sent as null always written as null, whatever the record holds
//   fraction     written with a fraction by encodeJson (5000 goes out as 5000.0)
// Kinds: integer, real, number, text, boolean, any, [kind] for a list, a record's name, [name].
// JSON cannot tell 5000 from 5000.0 once parsed, so "real" reads any number and "integer" any whole
// number; a text where a number belongs still fails.

export type Scalar = 'integer' | 'real' | 'number' | 'text' | 'boolean' | 'any';

/**
 * A value carries exactly one of these properties, so a reader tells the four cases apart by which
 * one is there. The list case leaves out real, boolean and any, and LIST_ITEMS has to name the
 * same words as this type allows.
 */
export type Kind =
  | { scalar: Scalar }
  | { list: Exclude<Scalar, 'real' | 'boolean' | 'any'> }
  | { record: string }
  | { records: string };

/**
 * One parsed table line. In CreateAdvertsRequest, "from_sum real fraction" becomes key from_sum,
 * field fromSum, kind { scalar: 'real' }, unset 'left out' and fraction true, with the other flags
 * false.
 */
export interface WireKey {
  /**
   * Spelt exactly as in the table. Its place in the record is not stored here: it is the position
   * in WireRecord.keys.
   */
  key: string;
  /** The record's field: the key in camelCase. */
  field: string;
  /**
   * For a record or a list of records this holds only the name, to be looked up in WIRE, so
   * entries may refer to each other whatever order they are declared in.
   */
  kind: Kind;
  /**
   * A rule for reading, but parse also lets it decide writing: a required key gets unset 'null'
   * whichever kind of table it stands in.
   */
  required: boolean;
  /**
   * Concerns reading only and leaves unset alone. In JobInfo, working_days reads as an empty list
   * when absent, yet is left out when written unset.
   */
  orEmpty: boolean;
  /** How an unset field is written: as null, or left out. */
  unset: 'null' | 'left out';
  /**
   * Stronger than unset, which speaks only of a field without a value: here a value in the record
   * must not reach the wire either.
   */
  sentAsNull: boolean;
  /**
   * JavaScript has a single number type, so 5000 and 5000.0 are equal after parsing. This flag can
   * only be checked against the written text, not against a parsed object.
   */
  fraction: boolean;
}

/**
 * The keys array is in wire order, so sorting or regrouping it changes the contract. When writes
 * is false, parse still fills in unset from the table's default, and that value then says nothing
 * about the wire.
 */
export interface WireRecord {
  keys: WireKey[];
  /** False where the interface says nothing of how the record is written. */
  writes: boolean;
}

/**
 * Decides whether a bare word is a scalar or a record's name. It must hold the same words as the
 * Scalar type, since the cast in kindOf keeps the compiler from noticing a difference; a new
 * scalar goes in both places.
 */
const SCALARS = new Set(['integer', 'real', 'number', 'text', 'boolean', 'any']);
/**
 * The scalars that may stand in brackets. Another word in brackets, even a scalar such as boolean,
 * is taken for a record's name, so a new list kind needs this set, the list case of Kind and the
 * cast in kindOf.
 */
const LIST_ITEMS = new Set(['integer', 'number', 'text']);

/**
 * Drops each underscore that stands before a lowercase letter and raises that letter:
 * is_has_diploma becomes isHasDiploma. A key without underscores, such as regionList, stays as it
 * is, and an underscore before a digit or a capital is kept.
 */
const camel = (key: string): string => key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());

/**
 * Sorts the second column into the four cases: integer gives { scalar }, [integer] gives { list },
 * JobInfoAuthor gives { record } and [JobInfo] gives { records }. It never throws: a word it does
 * not know counts as a record's name, so a misspelt scalar shows up only when that name is looked
 * up.
 */
function kindOf(text: string): Kind {
  // The pattern is anchored at both ends and needs at least one word character, so it matches only
  // a whole bracketed name. Otherwise exec returns null and inner is undefined, which marks a kind
  // without brackets.
  const inner = /^\[(\w+)\]$/.exec(text)?.[1];
  // Scalars are tried first, so a record must not be named like one of them.
  if (inner === undefined) return SCALARS.has(text) ? { scalar: text as Scalar } : { record: text };
  // The same choice for the bracketed word: [text] is a list of plain values, [Message] a list of
  // records.
  return LIST_ITEMS.has(inner) ? { list: inner as 'integer' | 'number' | 'text' } : { records: inner };
}

/**
 * Turns one table into a record. The everyKey argument sets what happens to unset keys that carry
 * no flag of their own: true writes them as null, false leaves them out. It runs while WIRE is
 * being built, so an error in a table surfaces as soon as the module is imported.
 */
function parse(table: string, everyKey: boolean, writes = true): WireRecord {
  // The template strings begin and end with a line break, and trim removes those outer blank
  // lines. A blank line inside a table would still be parsed, as a key with an empty name, so
  // tables must not contain one.
  const keys = table
    .trim()
    .split('\n')
    .map((line) => {
      // Splitting at any run of whitespace makes the column alignment free. It also breaks a flag
      // of several words apart: "keyword [text] or []" leaves rest as ['or', '[]'].
      const [key, kind, ...rest] = line.trim().split(/\s+/);
      // Joined again with single spaces, so that "or []", "when set" and "sent as null" can be
      // found as whole phrases however they were spaced.
      const flags = rest.join(' ');
      // Takes out the flags it knows; anything left over is a mistake. "required" leaves nothing,
      // while "requird" remains and is reported. A new flag has to be added to this pattern as
      // well as to the object below.
      const known = flags.replace(/required|or \[\]|always|when set|sent as null|fraction/g, '').trim();
      // Without this stop a misspelt flag would count as absent, and the contract would quietly
      // become looser than the table looks.
      if (known !== '') throw new Error(`unknown flag "${known}" on "${key}"`);
      // An explicit "always" wins; otherwise the table's default holds unless "when set" lifts it.
      // In CreateAdvertsRequest, name is shown through "always" and job_type is not; in a page,
      // count is shown by default and results is not.
      const shown = flags.includes('always') || (everyKey && !flags.includes('when set'));
      // For unset, required counts as much as shown. The "as const" casts keep the two literals
      // from widening to string, which WireKey would not accept.
      return {
        key,
        field: camel(key),
        kind: kindOf(kind),
        required: flags.includes('required'),
        orEmpty: flags.includes('or []'),
        unset: shown || flags.includes('required') ? ('null' as const) : ('left out' as const),
        sentAsNull: flags.includes('sent as null'),
        fraction: flags.includes('fraction'),
      };
    });
  return { keys, writes };
}

/** Writes every key, unset ones as null (unless marked "when set"). */
const everyKey = (table: string, writes = true) => parse(table, true, writes);
/** Writes only the keys that are set (unless marked "always"). */
const setKeys = (table: string) => parse(table, false);

/**
 * The shape shared by the paged listings; the caller chooses the kind of count, since some
 * listings declare it integer and others number. OldMessages and AddRateResponseModel are written
 * out in full because their keys follow other rules: a text next in one, required count and
 * results in the other.
 */
const page = (count: string, item: string) =>
  everyKey(`
    count     ${count}
    next      any
    previous  any
    results   [${item}]  when set
  `);

/**
 * Looked up by record name, and each name used as a kind in a table must be a key here; with
 * string keys the compiler does not catch a misspelt one. Records that look alike stay separate
 * because they differ in detail: id is integer in JobInfoAuthor but number in WorkerInfoAuthor,
 * and JobInfo leaves out unset keys where WorkerInfo writes null.
 */
export const WIRE: Record<string, WireRecord> = {
  // ---- listings
  JobInfoAuthor: everyKey(`
    id            integer
    name          text
    phone_number  text
    photo         any
  `),
  WorkerInfoAuthor: everyKey(`
    id            number
    name          text
    phone_number  text
    photo         any
    is_online     boolean
  `),
  MyAdsInfoAuthor: everyKey(`
    id            number
    name          text
    phone_number  text
    photo         text
    is_online     boolean
  `),
  AdvertsByIdAuthor: everyKey(`
    id            number
    name          text
    phone_number  text
    photo         text
    is_online     boolean
  `),
  JobInfo: setKeys(`
    id               integer
    author           JobInfoAuthor
    name             text
    type             text
    region           integer
    district         integer
    job_type         text
    working_days     [integer]  or []
    from_time        text
    to_time          text
    from_sum         real
    to_sum           real
    is_negotiate     boolean
    from_age         integer
    to_age           integer
    is_has_diploma   boolean
    university       any
    about            text
    achievement      any
    addition_number  text
    experience       text
    views            integer
    sex              text
    keyword          [text]  or []
    created_date     text
    is_top           boolean
    is_saved         boolean
  `),
  WorkerInfo: everyKey(`
    id               number
    full_name        text
    name             text
    type             text
    region           number
    district         number
    birth_date       any
    job_type         text
    working_days     [number]  or []
    from_time        text
    to_time          text
    from_sum         number
    to_sum           number
    is_negotiate     boolean
    from_age         number
    to_age           any
    is_has_diploma   boolean
    university       any
    about            text
    achievement      text
    addition_number  text
    experience       text
    status           any
    views            number
    sex              text
    rating           number
    keyword          [text]  or []
    created_date     text
    is_top           boolean
    author           WorkerInfoAuthor  when set
    is_saved         boolean
  `),
  MyAdsInfo: everyKey(`
    id               number
    name             text
    type             text
    region           number
    district         number
    job_type         text
    working_days     [integer]  or []
    from_time        text
    to_time          text
    from_sum         number
    to_sum           number
    is_negotiate     boolean
    from_age         number
    to_age           number
    is_has_diploma   boolean
    university       any
    about            text
    achievement      any
    addition_number  text
    experience       text
    status           text
    views            number
    sex              text
    rating           number
    keyword          [text]  or []
    created_date     text
    is_top           boolean
    author           MyAdsInfoAuthor  when set
    is_saved         boolean
  `),
  AdvertsByIdResponse: everyKey(`
    id               number
    name             text
    type             text
    region           number
    district         number
    job_type         text
    working_days     [integer]  or []
    from_time        text
    to_time          text
    from_sum         number
    to_sum           number
    is_negotiate     boolean
    from_age         any
    to_age           any
    is_has_diploma   boolean
    university       any
    about            text
    achievement      any
    addition_number  text
    experience       text
    views            number
    sex              text
    rating           number
    keyword          [text]  or []
    created_date     text
    is_top           boolean
    author           AdvertsByIdAuthor  when set
    is_saved         boolean
  `),
  AllWorksModel: page('integer', 'JobInfo'),
  WorkerResumeResponse: page('number', 'WorkerInfo'),
  MyAdsResponse: page('number', 'MyAdsInfo'),

  // ---- postings
  CreateAdvertsRequest: setKeys(`
    full_name        text
    name             text       always
    type             text       always
    region           integer
    district         integer
    job_type         text
    working_days     [integer]
    from_time        text       always
    to_time          text
    from_sum         real       fraction
    to_sum           real       fraction
    is_negotiate     boolean    always
    from_age         integer
    to_age           integer
    is_has_diploma   boolean
    about            text       always
    achievement      text
    addition_number  text       always
    experience       text
    status           text
    sex              text
    keyword          [text]
  `),
  CreateAdvertsAuthor: everyKey(`
    id            integer
    name          text
    phone_number  text
    photo         text
  `),
  CreateAdvertsResponse: everyKey(`
    id               integer
    name             text
    type             text
    region           integer
    district         integer
    job_type         text
    working_days     any
    from_time        text
    to_time          text
    from_sum         real
    to_sum           real
    is_negotiate     boolean
    from_age         any
    to_age           any
    is_has_diploma   boolean
    university       any
    about            text
    achievement      any
    addition_number  text
    experience       text
    status           text
    views            integer
    sex              text
    keyword          [text]  or []
    created_date     text
    is_top           boolean
    author           CreateAdvertsAuthor  when set
    is_saved         boolean
  `),

  // ---- places and adverts
  RegionModel: everyKey(`
    id    integer
    name  text
  `),
  DistrictModel: everyKey(`
    id      number
    name    text
    region  number
  `),
  AdvertBody: everyKey(`
    id             integer
    created_date   text
    modified_date  text
    is_delete      boolean
    title          text
    description    text
    link           text
    image          text
    period_date    text
    views          integer
  `),
  AllRegionModel: page('integer', 'RegionModel'),
  AllDistrictModel: page('number', 'DistrictModel'),
  AllAdvertsModel: page('integer', 'AdvertBody'),
  AllRegionListModel: everyKey(`
    regionList  [RegionModel]  when set
  `),
  AllDistrictListModel: everyKey(`
    districtList  [DistrictModel]  when set
  `),

  // ---- chat
  ChatUserListResponse: everyKey(`
    id              number
    role            text
    name            text
    phone_number    text
    photo           text
    is_online       boolean
    date_joined     text
    unread_message  number
    is_blocked      integer
    last_message    text
  `),
  Receiver: everyKey(`
    id            integer
    name          text
    phone_number  text
    photo         text
    is_online     boolean
  `),
  Message: everyKey(
    `
    id            integer
    message_id    integer
    type          text
    message       text
    chat_id       integer
    from_chat_id  integer
    created_date  text
    file_id       integer
    sender        Receiver
    receiver      Receiver
    is_read       boolean
    is_edited     boolean
  `,
    false,
  ),
  OldMessages: everyKey(`
    count     integer
    next      text
    previous  any
    results   [Message]  when set
  `),
  EditMessage: everyKey(`
    message  text
  `),

  // ---- notification filters, users, ratings, complaints
  NotificationSettingModel: everyKey(`
    job_type    text
    experience  text
    from_age    integer
    to_age      integer
    from_sum    integer
    to_sum      integer
    sex         text
    keyword     [text]
    is_advert   boolean
    is_resume   boolean
    region      integer
    district    integer
  `),
  GetNotificationModel: everyKey(`
    id          integer
    job_type    text
    experience  text
    from_age    integer
    to_age      integer
    from_sum    real
    to_sum      real
    sex         text
    keyword     [text]
    is_advert   boolean
    is_resume   boolean
    region      integer
    district    integer
  `),
  UserModel: everyKey(`
    id                      integer
    name                    text
    photo                   text
    phone_number            text
    role                    text
    is_activated            boolean
    is_active_notification  boolean
  `),
  AddRateRequestModel: everyKey(`
    text    text
    rate    integer
    advert  integer
  `),
  // A reviewer's "photo" may be missing: one reviewer without a picture must not hide every review.
  ReviewAuthor: everyKey(`
    id     integer  required
    name   text     required
    photo  text
  `),
  Result: everyKey(`
    id             integer       required
    created_date   text          required
    modified_date  text          required
    text           text          required
    rate           integer       required
    advert         integer       required
    author         ReviewAuthor  required
  `),
  AddRateResponseModel: everyKey(`
    count     integer   required
    next      any
    previous  any
    results   [Result]  required
  `),
  ComplaintRequestModel: everyKey(`
    text    text
    advert  integer
  `),
  ComplaintResponseModel: everyKey(`
    id             integer
    created_date   text
    modified_date  text
    text           text
    advert         integer
  `),
  AddFavoriteResponse: everyKey(`
    success  boolean
  `),
  AddProposalModel: everyKey(`
    text  text
  `),

  // ---- payments
  GetCardToken: everyKey(`
    card_number  text
    expire_date  text
  `),
  GetCardTokenPayMe: everyKey(`
    card_number  text
    expire_date  text
  `),
  Response: everyKey(`
    error_code    integer  required
    error_note    text     required
    card_token    text     required
    phone_number  text     required
    temporary     boolean  required
  `),
  SendCardNumberResponse: everyKey(`
    response     Response  required
    status_code  integer   required
  `),
  ClickTokenVerify: everyKey(`
    card_token  text
    code        text
    amount      text
  `),
  PayMeTokenVerify: everyKey(`
    token   text
    code    text
    amount  text
  `),

  // ---- accounts and the profile
  LoginRequest: everyKey(`
    phone_number  text
    password      text
  `),
  UserData: everyKey(`
    id            integer
    name          text
    photo         any
    phone_number  text
    role          text
    is_activated  boolean
  `),
  LoginResponse: everyKey(`
    refresh    text
    access     text
    user_data  UserData  when set
  `),
  RegisterRequestModel: everyKey(`
    token         text
    name          text
    phone_number  text
    password      text
  `),
  RegisterSendCodeRequestModel: everyKey(`
    phone_number  text
  `),
  ForgotPasswordSendCodeRequestModel: everyKey(`
    phone_number  text
  `),
  CheckCodeRequestModel: everyKey(`
    code          text
    phone_number  text
  `),
  CheckCodeResposeModel: everyKey(`
    token  text
  `),
  // The back-end fills in the device's name, id and active flag itself.
  DeviceRegisterRequest: everyKey(`
    name             text     sent as null
    registration_id  text
    device_id        text     sent as null
    active           boolean  sent as null
    type             text
  `),
  DeviceRegisterResponse: everyKey(`
    id               number
    name             text
    registration_id  text
    device_id        text
    active           boolean
    date_created     text
    type             text
  `),
  UserUpdateResponse: everyKey(
    `
    id            number
    name          text
    phone_number  text
    photo         text
  `,
    false,
  ),
};
