/*
 * Keeps the users' saved searches, stored in one list for everybody and told apart by their
 * owner's id. Creating and editing share one body reader that returns just the fields the client
 * sent: creation lays them over a filter of nulls, editing lays them over the stored filter.
 * Editing and removal find their target through an ownership lookup, so they act on the caller's
 * own filters.
 */
import { jsonBody, noContent, notFound, ok, signedIn, type Ctx, type Router } from '../http';
import { EXPERIENCES, JOB_TYPES, SEXES, type SavedFilter } from '../model';
import { savedFilter } from '../records';
import { BodyReader } from '../validate';

type FilterFields = Omit<SavedFilter, 'id' | 'userId'>;

/** The saved search; only the keys present in the body are read, so a PATCH changes just those. */
function readFilter(body: Record<string, unknown>): Partial<FilterFields> {
  const reader = new BodyReader(body);
  // A place id of 0 stands for "no place" and is stored as null.
  const place = (key: string) => {
    const id = reader.integer(key);
    return id === 0 ? null : id;
  };
  const all: FilterFields = {
    jobType: reader.text('job_type', { choices: JOB_TYPES }),
    experience: reader.text('experience', { choices: EXPERIENCES }),
    fromAge: reader.integer('from_age', { min: 0 }),
    toAge: reader.integer('to_age', { min: 0 }),
    fromSum: reader.number('from_sum', { min: 0 }),
    toSum: reader.number('to_sum', { min: 0 }),
    sex: reader.text('sex', { choices: SEXES }),
    keyword: reader.textList('keyword'),
    isAdvert: reader.boolean('is_advert'),
    isResume: reader.boolean('is_resume'),
    region: place('region'),
    district: place('district'),
  };
  reader.done();
  // The Record type makes the compiler demand a body key for each field, so a field added to
  // SavedFilter cannot be forgotten here.
  const keys: Record<keyof FilterFields, string> = {
    jobType: 'job_type', experience: 'experience', fromAge: 'from_age', toAge: 'to_age', fromSum: 'from_sum',
    toSum: 'to_sum', sex: 'sex', keyword: 'keyword', isAdvert: 'is_advert', isResume: 'is_resume',
    region: 'region', district: 'district',
  };
  const present: Partial<FilterFields> = {};
  for (const field of Object.keys(keys) as (keyof FilterFields)[]) {
    // Presence is tested apart from the value, because null is a meaningful value: {"region": 0}
    // yields region null and clears the place, while {} yields nothing and leaves it alone.
    if (reader.has(keys[field])) (present as Record<string, unknown>)[field] = all[field];
  }
  return present;
}

function ownFilter(ctx: Ctx): SavedFilter {
  const me = signedIn(ctx);
  // Id and owner are matched together, so another user's filter answers 404 just like an unknown
  // id.
  const filter = ctx.state.filters.find((f) => f.id === ctx.params.id && f.userId === me.id);
  if (!filter) throw notFound();
  return filter;
}

/** The user's saved searches as a bare array (not a page): the app takes the first as its own. */
function list(ctx: Ctx) {
  const me = signedIn(ctx);
  return ok(ctx.state.filters.filter((f) => f.userId === me.id).map(savedFilter));
}

function create(ctx: Ctx) {
  const me = signedIn(ctx);
  const fields = readFilter(jsonBody(ctx));
  // The nulls must come before the spread; the other way round they would wipe what the client
  // sent.
  const filter: SavedFilter = {
    id: ctx.state.nextId('filter'), userId: me.id, jobType: null, experience: null, fromAge: null, toAge: null,
    fromSum: null, toSum: null, sex: null, keyword: null, isAdvert: null, isResume: null, region: null,
    district: null, ...fields,
  };
  ctx.state.filters.push(filter);
  return ok(savedFilter(filter), 201);
}

function edit(ctx: Ctx) {
  const filter = ownFilter(ctx);
  // The body is read in full before anything is assigned, so a body that makes the reader throw
  // leaves the stored filter unchanged.
  Object.assign(filter, readFilter(jsonBody(ctx)));
  return ok(savedFilter(filter));
}

function remove(ctx: Ctx) {
  const filter = ownFilter(ctx);
  ctx.state.filters.splice(ctx.state.filters.indexOf(filter), 1);
  return noContent();
}

export function notificationRoutes(router: Router): void {
  router
    .add('GET', 'users/notification/', list)
    .add('POST', 'users/notification/', create)
    .add('PATCH', 'users/notification/:id/', edit)
    .add('DELETE', 'users/notification/:id/', remove);
}
