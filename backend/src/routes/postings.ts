/*
 * Serves the job and resume postings with everything hung on them: the searchable feeds,
 * favourites, reviews and complaints, plus proposals, banner adverts and the place lists. Jobs and
 * resumes share one array and are told apart by their type, so the feed and favourites handlers
 * are made by factories fixed to one type. Reads filter the shared state, page the result and
 * render it for whoever is looking. Writes validate the whole body first and only then take an id
 * and change the state.
 */
import { HttpError, jsonBody, noContent, notFound, ok, signedIn, viewer, type Ctx, type Router } from '../http';
import { EXPERIENCES, JOB_TYPES, RESUME_STATUSES, SEXES, type Posting } from '../model';
import { paginate } from '../paging';
import { posting, reviewPage } from '../records';
import type { State } from '../state';
import { BodyReader } from '../validate';
import { dayText, instantText } from '../wire';

/** Promoted postings lead the feeds; the rest are newest first. */
function feedOrder(a: Posting, b: Posting): number {
  // Each difference of 0 falls through to the next criterion. A promoted posting created at 100
  // still precedes an ordinary one created at 200, since the first term is already -1.
  return Number(b.isTop) - Number(a.isTop) || b.created - a.created || b.id - a.id;
}

type Test = (item: Posting) => boolean;

function numberParam(ctx: Ctx, key: string): number | null {
  const text = ctx.url.searchParams.get(key);
  // An empty parameter counts as not given; Number('') is 0 and would otherwise become a real
  // bound.
  if (text === null || text === '') return null;
  const value = Number(text);
  if (!Number.isFinite(value)) throw new HttpError(400, { [key]: ['Enter a number.'] });
  return value;
}

/**
 * The search of the two feeds. Lower bounds compare the posting's lower value and upper bounds its
 * upper value; a posting without an upper value (a resume has a single age) is measured by its lower
 * one. A posting without the value at all does not match a bound on it. Working days match when the
 * posting shares at least one day with the asked ones.
 */
function searchTests(ctx: Ctx): Test[] {
  const tests: Test[] = [];
  // A parameter that is absent adds no test, so it cannot exclude any posting.
  const bound = (key: string, test: (value: number) => Test) => {
    const value = numberParam(ctx, key);
    if (value !== null) tests.push(test(value));
  };
  const atLeast = (value: number | null, v: number) => value !== null && value >= v;
  const atMost = (value: number | null, v: number) => value !== null && value <= v;
  bound('from_age__gte', (v) => (p) => atLeast(p.fromAge, v));
  // With to_age__lte=30, a resume holding fromAge 25 and no toAge is measured as 25 and matches.
  bound('to_age__lte', (v) => (p) => atMost(p.toAge ?? p.fromAge, v));
  bound('from_sum__gte', (v) => (p) => atLeast(p.fromSum, v));
  bound('to_sum__lte', (v) => (p) => atMost(p.toSum ?? p.fromSum, v));
  bound('district', (v) => (p) => p.district === v);
  bound('region', (v) => (p) => p.region === v);
  const sex = ctx.url.searchParams.get('sex');
  if (sex) tests.push((p) => p.sex === sex);
  const jobType = ctx.url.searchParams.get('job_type');
  if (jobType) tests.push((p) => p.jobType === jobType);
  const days = ctx.url.searchParams.get('working_days');
  if (days !== null && days.trim() !== '') {
    // The app writes the list as "[5, 1]"; a bare "5,1" is taken too.
    if (!/^\[?\s*\d+(\s*,\s*\d+)*\s*\]?$|^\[\s*\]$/.test(days)) {
      throw new HttpError(400, { working_days: ['Enter a list of week-day numbers.'] });
    }
    const asked = (days.match(/\d+/g) ?? []).map(Number);
    // An empty list asks for nothing and adds no test. Asking for "[5, 1]" matches a posting with
    // days 1 and 2 through the shared 1, while a posting without working days matches no such
    // request.
    if (asked.length > 0) tests.push((p) => (p.workingDays ?? []).some((day) => asked.includes(day)));
  }
  return tests;
}

function feed(type: 'job' | 'resume') {
  return (ctx: Ctx) => {
    const me = viewer(ctx);
    const tests = searchTests(ctx);
    // The filter yields a fresh array, so sorting it leaves the stored order alone. A posting must
    // pass all the tests, and with no tests each posting of the type passes.
    const items = ctx.state.postings
      .filter((item) => item.type === type && tests.every((test) => test(item)))
      .sort(feedOrder);
    return ok(paginate(ctx, items, 10, (item) => posting(ctx.state, item, me?.id, ctx.origin)));
  };
}

function existing(ctx: Ctx): Posting {
  const item = ctx.state.posting(ctx.params.id);
  if (!item) throw notFound();
  return item;
}

/**
 * Existence is checked before ownership: an unknown id gives 404, somebody else's posting 403.
 */
function authored(ctx: Ctx): Posting {
  const me = signedIn(ctx);
  const item = existing(ctx);
  if (item.authorId !== me.id) {
    throw new HttpError(403, { detail: 'You do not have permission to perform this action.' });
  }
  return item;
}

function postingById(ctx: Ctx) {
  const me = viewer(ctx);
  const item = existing(ctx);
  // Each successful read by id counts as a view, the author's own included; appearing in a feed
  // does not.
  item.views += 1;
  return ok(posting(ctx.state, item, me?.id, ctx.origin));
}

/**
 * Leaves out the fields the server itself controls, so a request body cannot set the author, the
 * view count or the promotion through the object built from this type.
 */
type Editable = Omit<Posting, 'id' | 'authorId' | 'views' | 'created' | 'isTop' | 'university'>;

/** The body of creating or editing a posting; a place id of 0 means "no place", as the edit form sends it. */
function readPosting(state: State, body: Record<string, unknown>): Editable {
  const reader = new BodyReader(body);
  const place = (key: 'region' | 'district', known: (id: number) => boolean) => {
    const id = reader.integer(key);
    if (id === null || id === 0) return null;
    // An unknown place is reported on the reader under its own key, next to the complaints about
    // other fields, instead of being thrown from here.
    if (!known(id)) reader.reject(key, `Invalid pk "${id}" - object does not exist.`);
    return id;
  };
  const fields: Editable = {
    fullName: reader.text('full_name', { blank: true }),
    name: reader.text('name', { required: true }) ?? '',
    type: (reader.text('type', { required: true, choices: ['job', 'resume'] }) ?? 'job') as Posting['type'],
    region: place('region', (id) => state.regions.some((r) => r.id === id)),
    district: place('district', (id) => state.districts.some((d) => d.id === id)),
    birthDate: null,
    jobType: reader.text('job_type', { choices: JOB_TYPES }),
    workingDays: reader.integerList('working_days', { min: 1, max: 7 }),
    fromTime: reader.text('from_time', { blank: true }),
    toTime: reader.text('to_time', { blank: true }),
    fromSum: reader.number('from_sum', { min: 0 }),
    toSum: reader.number('to_sum', { min: 0 }),
    isNegotiate: reader.boolean('is_negotiate') ?? false,
    fromAge: reader.integer('from_age', { min: 0, max: 150 }),
    toAge: reader.integer('to_age', { min: 0, max: 150 }),
    isHasDiploma: reader.boolean('is_has_diploma'),
    about: reader.text('about', { blank: true }),
    achievement: reader.text('achievement', { blank: true }),
    additionNumber: reader.text('addition_number', { blank: true }),
    experience: reader.text('experience', { choices: EXPERIENCES }),
    status: reader.text('status', { choices: RESUME_STATUSES }),
    sex: reader.text('sex', { choices: SEXES }),
    keyword: reader.textList('keyword') ?? [],
  };
  // The callers store the fields as they get them, so they depend on this call to stop a body that
  // failed a check; the fallbacks above, such as an empty name, merely satisfy the types.
  reader.done();
  return fields;
}

function createPosting(ctx: Ctx) {
  const me = signedIn(ctx);
  const fields = readPosting(ctx.state, jsonBody(ctx));
  // The spread comes first so that the values set here win over it. A resume sent without a full
  // name takes its author's name, while a job keeps null.
  const item: Posting = {
    ...fields,
    id: ctx.state.nextId('posting'),
    authorId: me.id,
    fullName: fields.type === 'resume' ? fields.fullName ?? me.name : fields.fullName,
    university: null,
    views: 0,
    created: Date.now(),
    isTop: false,
  };
  ctx.state.postings.push(item);
  return ok(posting(ctx.state, item, me.id, ctx.origin), 201);
}

function updatePosting(ctx: Ctx) {
  const item = authored(ctx);
  // The result holds every editable field, so this replaces them all instead of merging: an
  // optional field left out of the body loses its former value.
  Object.assign(item, readPosting(ctx.state, jsonBody(ctx)));
  return ok(posting(ctx.state, item, item.authorId, ctx.origin));
}

function deletePosting(ctx: Ctx) {
  const item = authored(ctx);
  const { state } = ctx;
  state.postings.splice(state.postings.indexOf(item), 1);
  // The id is also taken out of each user's favourites, so no list keeps pointing at the deleted
  // posting. Setting a key that already exists does not disturb the iteration over the map.
  for (const [userId, ids] of state.favorites) state.favorites.set(userId, ids.filter((id) => id !== item.id));
  return noContent();
}

function addFavorite(ctx: Ctx) {
  const me = signedIn(ctx);
  const item = existing(ctx);
  const saved = ctx.state.favorites.get(me.id) ?? [];
  // The newest favourite goes to the front: saving 9 over [4, 2] gives [9, 4, 2]. Saving 4 again
  // changes nothing, not even its place.
  if (!saved.includes(item.id)) ctx.state.favorites.set(me.id, [item.id, ...saved]);
  return ok({ success: true });
}

function deleteFavorite(ctx: Ctx) {
  const me = signedIn(ctx);
  const item = existing(ctx);
  const saved = ctx.state.favorites.get(me.id) ?? [];
  // Removing a posting that was never saved also succeeds and leaves the list as it was.
  ctx.state.favorites.set(me.id, saved.filter((id) => id !== item.id));
  return ok({ success: true });
}

function favorites(type: 'job' | 'resume') {
  return (ctx: Ctx) => {
    const me = signedIn(ctx);
    // The order is that in which the postings were saved, latest first, not the order of the
    // feeds, so promotion has no effect here.
    const items = (ctx.state.favorites.get(me.id) ?? [])
      .map((id) => ctx.state.posting(id))
      .filter((item): item is Posting => item !== undefined && item.type === type);
    return ok(paginate(ctx, items, 10, (item) => posting(ctx.state, item, me.id, ctx.origin)));
  };
}

function reviews(ctx: Ctx) {
  viewer(ctx);
  return ok(reviewPage(ctx.state, existing(ctx).id));
}

/**
 * The returned id may be null or unknown when the check failed, so the caller must run done() on
 * the same reader before using it.
 */
function advertExists(state: State, reader: BodyReader): number | null {
  const advert = reader.integer('advert', { required: true });
  if (advert !== null && !state.posting(advert)) reader.reject('advert', `Invalid pk "${advert}" - object does not exist.`);
  return advert;
}

/** A rating answers with the rated posting's whole review page, the new review included. */
function rate(ctx: Ctx) {
  const me = signedIn(ctx);
  const reader = new BodyReader(jsonBody(ctx));
  const text = reader.text('text', { blank: true }) ?? '';
  const stars = reader.integer('rate', { required: true, min: 1, max: 5 });
  const advert = advertExists(ctx.state, reader);
  reader.done();
  // One clock reading serves both dates, so a new review starts with created and modified exactly
  // equal.
  const now = Date.now();
  const item = { id: ctx.state.nextId('review'), advert: advert!, authorId: me.id, text, rate: stars!, created: now, modified: now };
  ctx.state.reviews.push(item);
  return ok(reviewPage(ctx.state, advert!), 201);
}

function complain(ctx: Ctx) {
  const me = signedIn(ctx);
  const reader = new BodyReader(jsonBody(ctx));
  const text = reader.text('text', { required: true });
  const advert = advertExists(ctx.state, reader);
  reader.done();
  const item = { id: ctx.state.nextId('complaint'), advert: advert!, authorId: me.id, text: text!, created: Date.now() };
  ctx.state.complaints.push(item);
  // A complaint stores a single date, so the modified date repeats the day it was created.
  return ok({
    id: item.id,
    created_date: dayText(item.created),
    modified_date: dayText(item.created),
    text: item.text,
    advert: item.advert,
  }, 201);
}

function propose(ctx: Ctx) {
  const me = signedIn(ctx);
  const reader = new BodyReader(jsonBody(ctx));
  const text = reader.text('text', { required: true });
  reader.done();
  const item = { id: ctx.state.nextId('proposal'), authorId: me.id, text: text!, created: Date.now() };
  ctx.state.proposals.push(item);
  return ok({ id: item.id, text: item.text, created_date: dayText(item.created) }, 201);
}

function adverts(ctx: Ctx) {
  viewer(ctx);
  // The stored image is a path relative to the server, so the origin is put in front to give the
  // client a complete address.
  return ok(paginate(ctx, ctx.state.adverts, 10, (item) => ({
    id: item.id,
    created_date: instantText(item.created),
    modified_date: instantText(item.modified),
    is_delete: false,
    title: item.title,
    description: item.description,
    link: item.link,
    image: `${ctx.origin}/${item.image}`,
    period_date: instantText(item.periodDate),
    views: item.views,
  })));
}

// The place lists are public: the app asks for them without a token, before anyone signs in.
function regions(ctx: Ctx) {
  // Places come ten to a page like the other lists, so a client wanting all of them has to follow
  // the pages.
  return ok(paginate(ctx, ctx.state.regions, 10, (r) => ({ id: r.id, name: r.name })));
}

function districts(ctx: Ctx) {
  return ok(paginate(ctx, ctx.state.districts, 10, (d) => ({ id: d.id, name: d.name, region: d.region })));
}

/**
 * Each factory is called here once per type, giving every such route its own handler.
 */
export function postingRoutes(router: Router): void {
  router
    .add('GET', 'adverts/advert/', feed('job'))
    .add('GET', 'adverts/resume/', feed('resume'))
    .add('GET', 'adverts/favorite_adverts/', favorites('job'))
    .add('GET', 'adverts/favorite_resumes/', favorites('resume'))
    .add('POST', 'adverts/', createPosting)
    .add('GET', 'adverts/:id/', postingById)
    .add('PUT', 'adverts/:id/', updatePosting)
    .add('DELETE', 'adverts/:id/', deletePosting)
    .add('GET', 'adverts/:id/add-favorite/', addFavorite)
    .add('DELETE', 'adverts/:id/delete-favorite/', deleteFavorite)
    .add('GET', 'adverts/:id/rating/', reviews)
    .add('POST', 'adverts/rate', rate)
    .add('POST', 'adverts/complaint', complain)
    .add('POST', 'adverts/proposal', propose)
    .add('GET', 'adverts/ads', adverts)
    .add('GET', 'adverts/region', regions)
    .add('GET', 'adverts/district', districts);
}

