/*
 * Drives the controllers of the new posting, posting edit and resume forms without drawing a
 * screen, and checks what they hold, mark and send. A test sets fields or calls handlers, then
 * reads the request bodies that a fake repository recorded. The answers are given by hand or held
 * back, so the state while a request runs can be checked as well as the state after it. Storage,
 * language, navigator, loading overlay and layer stack are shared by the whole module, so they are
 * set up again before each test.
 */
import { EditMyAdsController, type EditPostingRepository } from '../../src/features/announce/EditMyAdsController';
import { WriteJobPostingController } from '../../src/features/announce/WriteJobPostingController';
import { ResumeCreateController, type ResumeRepository } from '../../src/features/resume/ResumeCreateController';
import { layerStack, loading, loadingState } from '../../src/framework/overlays';
import { pickTime } from '../../src/platform/timePicker';
import type { MyAdsInfo } from '../../src/services/models/listing';
import type { CreateAdvertsRequest } from '../../src/services/models/posting';
import { LocalSource } from '../../src/services/data_source/LocalSource';
import { setLanguage, tr } from '../../src/utils/translation';
import { memoryStores } from '../../test/fakes';
import { recordingNavigator, type RecordedNavigator } from '../../test/navigator';
import { pendingRepository } from '../../test/pendingRepository';

// Jest lifts this call above the imports, so the controllers load with the fake picker. It returns
// undefined until a test gives it a result.
jest.mock('../../src/platform/timePicker', () => ({ pickTime: jest.fn() }));

/**
 * A zero timer fires after the promise steps already queued, so whatever an answer sets off has
 * run before the next check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const REGIONS = [
  { id: 1, name: 'Andijon' },
  { id: 2, name: 'Buxoro' },
];
// Ids out of list order, and one district name that both regions have.
const DISTRICTS = [
  { id: 40, name: 'Markaz', region: 1 },
  { id: 7, name: 'Asaka', region: 1 },
  { id: 12, name: 'Markaz', region: 2 },
  { id: 3, name: 'Kogon', region: 2 },
];

/** A repository whose sends wait until the test answers them. */
function sends() {
  const bodies: { id?: number; body: CreateAdvertsRequest }[] = [];
  // Kept in sending order, one resolver for each body above that is still unanswered.
  const answers: ((ok: boolean) => void)[] = [];
  // Create and replace share this path; an undefined id is what marks a create in the recorded
  // bodies.
  const call = (id: number | undefined, body: CreateAdvertsRequest) =>
    new Promise<boolean>((resolve) => {
      bodies.push({ id, body });
      answers.push(resolve);
    });
  return {
    bodies,
    async answer(ok: boolean) {
      // Answers the oldest open send. With none open this throws, so a test cannot answer a
      // request that was not made.
      answers.shift()!(ok);
      await flush();
    },
    createAdvertAccepted: (body: CreateAdvertsRequest) => call(undefined, body),
    putMyAdvertAccepted: (id: number, body: CreateAdvertsRequest) => call(id, body),
  };
}

let nav: RecordedNavigator;

beforeEach(async () => {
  // The language is module state and the time picker test switches it to Russian, so it goes back
  // to Uzbek first.
  setLanguage('uz');
  await LocalSource.init(memoryStores());
  // The instance is taken after init, so the lists and the phone below go into the new memory
  // stores and nothing carries over between tests.
  const store = LocalSource.getInstance();
  await store.setAllRegion(REGIONS);
  await store.setAllDistrict(DISTRICTS);
  // This phone is what the forms put in when neither the user nor a resume gives one.
  await store.setPhone('998901234567');
  nav = recordingNavigator('/main');
  // The form lies above the main screen, so closing it has something to pop and the stack length
  // can show it.
  nav.push('/form', {});
  loadingState.set({ visible: false });
  layerStack.set([]);
});

describe('new posting form', () => {
  test('a region change drops the district; a district is found within the chosen region', () => {
    const form = new WriteJobPostingController(sends());
    form.onInit();
    expect(form.regionNames).toEqual(['Andijon', 'Buxoro']);
    form.dropDownRegionChanged('Andijon');
    expect(form.districtNames).toEqual(['Markaz', 'Asaka']);
    form.dropDownDistrictChanged('Asaka');
    expect(form.districtId).toBe(7);
    form.dropDownRegionChanged('Buxoro');
    // Asaka belongs to Andijon only, so choosing Buxoro clears both halves of the choice: the name
    // to null and the id to 0.
    expect([form.districtName, form.districtId]).toEqual([null, 0]);
    form.dropDownDistrictChanged('Markaz');
    // Both regions have a Markaz, with ids 40 and 12. Looking the name up in the whole list would
    // give 40, the first match.
    expect(form.districtId).toBe(12);
  });

  test('a region the list shows without a name is taken by its id', () => {
    const form = new WriteJobPostingController(sends());
    // The third region has only an id. Its list entry is an empty text, yet choosing that entry
    // must still lead to id 30.
    form.setRegions([...REGIONS, { id: 30 }]);
    form.dropDownRegionChanged(form.regionNames[2]);
    expect([form.regionNames[2], form.regionId]).toEqual(['', 30]);
  });

  test('one request at a time: a second confirm while one is on its way does nothing', async () => {
    const repo = sends();
    const form = new WriteJobPostingController(repo);
    form.onInit();
    form.workNameController.text = 'Oshpaz';
    form.confirmButtonPres();
    // The first send is never answered here, so this press falls in the middle of it and must not
    // add a second body.
    form.confirmButtonPres();
    expect(repo.bodies).toHaveLength(1);
    expect(loading.isShown).toBe(true);
  });

  test('a failed create keeps the form and its marks and may be sent again; an accepted one closes with true', async () => {
    const repo = sends();
    const form = new WriteJobPostingController(repo);
    form.onInit();
    form.aboutController.text = 'kept';
    form.confirmButtonPres();
    // The marks come while the request runs, and do not stop it.
    expect(form.workNameError).toBe(tr('info_not_filled'));
    expect([form.jobType, form.experience]).toEqual([31, 31]);
    await repo.answer(false);
    expect(loading.isShown).toBe(false);
    expect(nav.calls.at(-1)).toBe('push /form');
    expect(form.aboutController.text).toBe('kept');
    // No phone was typed in this test, so the number in the body is the one from storage.
    expect(repo.bodies[0].body.additionNumber).toBe('998901234567');

    // Taken before the second confirm, so the last check proves that exactly one screen was
    // closed, whatever the depth was.
    const closed = nav.stack.length;
    form.confirmButtonPres();
    expect(repo.bodies).toHaveLength(2);
    await repo.answer(true);
    expect(nav.calls.at(-1)).toBe('pop');
    expect(nav.stack).toHaveLength(closed - 1);
  });

  test('a salary out of order or a sum that is no number sends nothing and is marked', () => {
    const repo = sends();
    const form = new WriteJobPostingController(repo);
    form.fromSumController.text = '2,000,000';
    form.toSumController.text = '1,500,000';
    form.confirmButtonPres();
    // 1,000,000 to 1,500,000 is in order, so only the age text can stop the second confirm.
    // Neither sum shows up in numberErrors, so digits grouped with commas count as numbers.
    form.fromSumController.text = '1,000,000';
    form.toAgeController.text = 'qirq';
    form.confirmButtonPres();
    expect(repo.bodies).toHaveLength(0);
    expect(form.fromSumError).toBe(tr('info_not_filled'));
    expect(form.numberErrors).toEqual({ toAge: tr('info_not_filled') });
  });

  test('the time picker opens with the words of the language shown at the time; the time picked goes in the field', async () => {
    const form = new WriteJobPostingController(sends());
    // Holds for a single call. The values have one digit each, so the field text also shows the
    // padding: 8 and 5 become 08:05.
    jest.mocked(pickTime).mockResolvedValueOnce({ hour: 8, minute: 5 });
    // The switch comes after the form was built. Texts read in the constructor would still be
    // Uzbek and fail the check on the cancel word.
    setLanguage('ru');
    await form.changedFromTime();
    // Takes the first recorded call, which is this one because no other test here opens the
    // picker.
    const [[initial, host]] = jest.mocked(pickTime).mock.calls;
    expect(initial).toBe(form.initialTime);
    expect(host.texts).toEqual({ title: tr('a11y_pick_time'), cancel: 'Отмена', confirm: tr('confirm'), hour: tr('hour'), minute: tr('minute') });
    expect(form.fromTimeController.text).toBe('08:05');
  });
});

describe('posting edit form', () => {
  const places = {
    allRegionFetch: async () => ({ results: REGIONS }),
    allDistrictFetch: async () => ({ results: DISTRICTS }),
  };

  async function opened(data: MyAdsInfo) {
    const repo = sends();
    const form = new EditMyAdsController(data, { ...places, putMyAdvertAccepted: repo.putMyAdvertAccepted });
    // Waiting for onInit means both place lists are in, so names and ids can be checked straight
    // away.
    await form.onInit();
    return { form, repo };
  }

  test('a posting without choices opens with none made and is saved without them', async () => {
    const { form, repo } = await opened({ id: 9, name: 'Bare', keyword: [], workingDays: [] });
    // These values stand for "nothing chosen". The same four fields read 2, 2, 0 and 0 in the full
    // posting of the next test.
    expect([form.jobType, form.experience, form.isHasDiploma, form.sexIndex]).toEqual([30, 30, 31, 21]);
    form.confirmButtonPres();
    expect(repo.bodies[0].id).toBe(9);
    expect(repo.bodies[0].body).toMatchObject({ region: 0, district: 0, workingDays: [], keyword: [] });
    // toMatchObject ignores extra keys, so the choices that must be missing from the body are
    // checked one by one.
    for (const key of ['jobType', 'experience', 'isHasDiploma', 'sex'] as const) expect(repo.bodies[0].body[key]).toBeUndefined();
  });

  test('reads a full posting back: places by id within the region, numbers as their own text, keywords joined', async () => {
    const { form, repo } = await opened({
      id: 5,
      name: 'Oshpaz',
      region: 1,
      district: 7,
      jobType: 'Online',
      fromSum: 1500000,
      fromAge: 25,
      sex: 'woman',
      isHasDiploma: false,
      experience: 'middle',
      keyword: ['cook', 'baker'],
      workingDays: [5, 1],
      createdDate: '2025-06-01',
    });
    expect([form.regionName, form.districtName, form.districtId]).toEqual(['Andijon', 'Asaka', 7]);
    // A diploma of false gives 0, not the 31 of an absent answer: "no" and "not said" have to stay
    // apart.
    expect([form.jobType, form.sexIndex, form.isHasDiploma, form.experience]).toEqual([2, 0, 0, 2]);
    expect([form.fromSumController.text, form.fromAgeController.text, form.tagsController.text]).toEqual(['1500000', '25', 'cook,baker']);
    expect(form.jobDateController.text).toBe('2025-06-01');
    form.confirmButtonPres();
    // The job type came in as "Online" and leaves in lower case, and the joined text "cook,baker"
    // is split into two keywords again.
    expect(repo.bodies[0].body).toMatchObject({ jobType: 'online', sex: 'woman', isHasDiploma: false, keyword: ['cook', 'baker'], workingDays: [5, 1] });
  });

  test('the posting is in the form at once: a confirm while the place lists are on their way sends it, and the lists then name its places', async () => {
    const repo = pendingRepository<EditPostingRepository>(['allRegionFetch', 'allDistrictFetch', 'putMyAdvertAccepted']);
    const posting: MyAdsInfo = {
      id: 5,
      name: 'Oshpaz',
      about: 'Tajriba',
      additionNumber: '998907654321',
      region: 1,
      district: 7,
      workingDays: [1, 3],
      fromTime: '09:00',
      toTime: '18:00',
      keyword: ['cook'],
    };
    const form = new EditMyAdsController(posting, repo.repository);
    // Not awaited, because onInit cannot finish until the two place lists are answered further
    // down.
    void form.onInit();
    expect(repo.log).toEqual(['allRegionFetch']);
    form.confirmButtonPres();
    // The id travels as an argument of its own; the other fields must be in the body unchanged
    // although no place name is known yet.
    const { id, ...fields } = posting;
    expect(repo.pending.at(-1)?.args).toEqual([id, expect.objectContaining(fields)]);
    expect([form.regionName, form.districtName]).toEqual([null, null]);
    await repo.answer('allRegionFetch', { results: REGIONS });
    // The district list is asked for only after the region list has come, so for a while the
    // region has a name and the district has none.
    expect([form.regionName, form.districtName]).toEqual(['Andijon', null]);
    await repo.answer('allDistrictFetch', { results: DISTRICTS });
    expect([form.regionName, form.districtName, form.districtNames]).toEqual(['Andijon', 'Asaka', ['Markaz', 'Asaka']]);
  });

  test('a district that the region does not hold shows the hint and keeps its id', async () => {
    // District 7 lies in region 1, so region 2 has no name for it. The id is not reset to 0 as it
    // is when the user changes the region.
    const { form } = await opened({ region: 2, district: 7 });
    expect([form.districtName, form.districtId]).toEqual([null, 7]);
  });
});

describe('resume form', () => {
  function resumeRepo(results: MyAdsInfo[] | null) {
    const repo = sends();
    // Null plays a failed lookup, while an empty array plays a user who has no resume. The place
    // names come from storage, since this repository has no calls for them.
    return { repo, full: { ...repo, getMyResume: async () => (results ? { count: results.length, results } : null) } };
  }

  test('without a resume it creates one; with one it replaces it by its id, keeping the resume’s own phone', async () => {
    const none = resumeRepo([]);
    const fresh = new ResumeCreateController(none.full);
    await fresh.onInit();
    expect(fresh.phoneNumberController.text).toBe('998901234567');
    fresh.confirmButtonPres();
    // The untouched tag field goes out as a list with one empty text, where the edit form sends an
    // empty list.
    expect(none.repo.bodies[0]).toMatchObject({ id: undefined, body: { type: 'resume', keyword: [''] } });

    const one = resumeRepo([
      { id: 57, name: 'Cook', additionNumber: '+998 90 000 00 01', status: 'employed', experience: 'middle', region: 2, district: 3, author: { name: 'Ali' } },
    ]);
    const edit = new ResumeCreateController(one.full);
    await edit.onInit();
    expect([edit.professionController.text, edit.fullNameController.text, edit.phoneNumberController.text]).toEqual([
      'Cook',
      'Ali',
      '+998 90 000 00 01',
    ]);
    expect([edit.statusIndex, edit.experience, edit.districtName]).toEqual([1, 2, 'Kogon']);
    edit.confirmButtonPres();
    // The phone goes back exactly as the resume had it, plus sign and spaces included, and is not
    // replaced by the account's number.
    expect(one.repo.bodies[0]).toMatchObject({ id: 57, body: { additionNumber: '+998 90 000 00 01', status: 'employed', district: 3 } });
  });

  test.each([
    ['an own resume', { count: 1, results: [{ id: 57, name: 'Cook', about: 'From the resume', additionNumber: '+998 90 000 00 01', author: { name: 'Ali' } }] }, 'putMyAdvertAccepted 57'],
    ['a failed lookup', null, 'createAdvertAccepted'],
  ])('with %s: confirm does nothing until the lookup answers, and text typed meanwhile is kept', async (_, answer, save) => {
    const repo = pendingRepository<ResumeRepository>(['getMyResume', 'createAdvertAccepted', 'putMyAdvertAccepted']);
    const form = new ResumeCreateController(repo.repository);
    void form.onInit();
    form.professionController.text = 'Haydovchi';
    form.phoneNumberController.text = '+998 93 111 22 33';
    form.confirmButtonPres();
    // Only the lookup was asked. Until it answers the form cannot know whether to create or to
    // replace, so the confirm was dropped, not queued.
    expect(repo.log).toEqual(['getMyResume']);

    await repo.answer('getMyResume', answer);
    // The resume brings its own name and phone, but fields the user has already typed in win over
    // it.
    expect([form.professionController.text, form.phoneNumberController.text]).toEqual(['Haydovchi', '+998 93 111 22 33']);
    expect(form.aboutController.text).toBe(answer ? 'From the resume' : '');
    form.confirmButtonPres();
    // A log entry holds the call's name and its arguments as text, so one pattern checks the
    // operation, the id and the typed name.
    expect(repo.log.at(-1)).toMatch(new RegExp(`^${save} .*"name":"Haydovchi"`));
  });

  test('a failed load leaves the form empty but for the phone, and the save creates', async () => {
    const failed = resumeRepo(null);
    const form = new ResumeCreateController(failed.full);
    await form.onInit();
    expect(loading.isShown).toBe(false);
    expect([form.professionController.text, form.phoneNumberController.text]).toEqual(['', '998901234567']);
    form.confirmButtonPres();
    // After a failed lookup no id is known, so the save goes out as a create.
    expect(failed.repo.bodies[0].id).toBeUndefined();
  });
});
