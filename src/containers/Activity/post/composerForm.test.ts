/*
 * Checks the composer form's functions with plain values: defaults, the draft round trip, the
 * checks before publishing, both request bodies and the time conversions. Cases that need a
 * complete form spread one change over FULL, which passes every publishing check, so a failure
 * points at the changed field. FULL and PLACE are only read or spread, so the tests do not depend
 * on their order. Toasts and request keys are spelled out literally, so a change to either in the
 * form module has to be repeated here.
 */
import {
  calendarDay,
  clearedForm,
  combineDateTime,
  createRequest,
  fromActivity,
  fromActivityDraft,
  isActivityFilled,
  NAMED_SIZES,
  openingForm,
  pickingStart,
  previewProblem,
  publishProblem,
  requestTime,
  toActivityDraft,
  updateRequest,
  type ActivityForm,
} from './composerForm';

const PLACE = {
  address: '四川省成都市武侯区天府广场',
  city: '成都市',
  data: {
    addressComponent: {
      province: '四川省',
      city: '成都市',
      citycode: '028',
      adcode: '510107',
      district: '武侯区',
      towncode: '510107001',
      township: '浆洗街街道',
    },
  },
};

/**
 * The activity's own price stays '' from openingForm, which is why the request test expects the
 * number 0, while the ticket row keeps its price as text. The two opening size rows also remain,
 * but clothesSize is off, so the request sends no sizes.
 */
const FULL: ActivityForm = {
  ...openingForm(),
  title: '川西自驾',
  intro: '介绍',
  imageUris: ['/p/1.jpg', '/p/2.jpg'],
  travelPlan: '行程',
  feeDesc: '费用',
  notice: '须知',
  mobilePhone: '028-1234',
  selectedWays: [1003, 1002],
  signupCount: '30',
  startTime: '2025-07-01 08:00',
  endTime: '2025-07-07 18:30',
  signupStartTime: '2025-05-01 00:00',
  signupEndTime: '2025-06-25 23:59',
  location: PLACE,
  locationLatLng: { latitude: 30.65, longitude: 104.06 },
  projects: [{ applyName: '成人票', price: '3980', descInfo: '' }],
};

describe('defaults', () => {
  it('a new form asks for name, phone and identity, supports refunds and has two unnamed size rows', () => {
    const f = openingForm();
    expect(f.formFields).toEqual({
      name: true,
      phone: true,
      idCard: true,
      emergency: false,
      clothesSize: false,
      gender: false,
    });
    expect([f.supportRefund, f.showSignupCount, f.isFree]).toEqual([true, false, 0]);
    expect(f.clothesSizes.map((s) => [s.name, s.heightDown, s.heightUp, s.weightDown, s.weightUp])).toEqual([
      ['', 120, 150, 40, 45],
      ['', 150, 160, 45, 50],
    ]);
    expect(f.projects).toEqual([{ applyName: '', price: '', descInfo: '' }]);
    // Opening and cleared forms share the same height and weight ranges; only the row names
    // differ.
    expect(clearedForm().clothesSizes.map((s) => s.name)).toEqual(['S', 'M']);
  });
});

describe('the draft', () => {
  it('restores what it stored', () => {
    // The JSON round trip stands in for storage. The extra timestamp must vanish, because
    // fromActivityDraft builds its result from named fields instead of spreading the stored
    // record. A field it fails to read back falls to its default, which this test notices only if
    // FULL holds another value for it.
    expect(fromActivityDraft(JSON.parse(JSON.stringify({ ...toActivityDraft(FULL), timestamp: 1 })))).toEqual(FULL);
  });

  // toMatchObject compares just the listed keys, but arrays must match in full. That separates a
  // missing list, which takes its default, from a stored empty one, which stays empty. Entries are
  // filtered and not converted: the text '1002' is dropped, leaving [1001].
  it.each<[string, Record<string, unknown>, Partial<ActivityForm>]>([
    ['missing lists take their defaults', {}, { imageUris: [], selectedWays: [], clothesSizes: NAMED_SIZES }],
    [
      'stored empty lists stay empty',
      { clothesSizes: [], projects: [], imageUris: [] },
      { clothesSizes: [], projects: [] },
    ],
    ['absent choices take their defaults', {}, { supportRefund: true, showSignupCount: false, isFree: 0 }],
    [
      'stored choices stay',
      { supportRefund: false, showSignupCount: true },
      { supportRefund: false, showSignupCount: true },
    ],
    [
      'texts of another type are empty',
      { title: 5, location: 'x', startTime: null },
      { title: '', location: '', startTime: '' },
    ],
    [
      'list entries of another type are dropped',
      { imageUris: ['/a', 3], selectedWays: [1001, '1002'] },
      { imageUris: ['/a'], selectedWays: [1001] },
    ],
    [
      'form flags fill in from the defaults',
      { formFields: { gender: true } },
      { formFields: { ...openingForm().formFields, gender: true } },
    ],
  ])('%s', (_name, stored, expected) => expect(fromActivityDraft(stored)).toMatchObject(expected));

  // Texts are compared with '' and not trimmed, so a single blank counts as input. signupCount is
  // typed text too, yet it is not one of the six that count.
  it.each<[string, Partial<ActivityForm>, boolean]>([
    ['an empty form', {}, false],
    ['a title', { title: '川西' }, true],
    ['blanks in the contact', { mobilePhone: ' ' }, true],
    ['a picture', { imageUris: ['/p/1.jpg'] }, true],
    [
      'choices, times, place, count and rows only',
      { selectedWays: [1001], startTime: '2025-07-01 08:00', location: PLACE, signupCount: '3', projects: [] },
      false,
    ],
  ])('unsaved input with %s: %s', (_name, change, filled) =>
    expect(isActivityFilled({ ...openingForm(), ...change })).toBe(filled),
  );
});

describe('checks before publishing', () => {
  // The first failing check supplies the toast, so a form lacking both title and pictures reports
  // the title. Number('三十') is NaN, and countRefused rejects only blank text or finite counts of
  // zero or less, so that count passes here.
  it.each<[Partial<ActivityForm>, string | null]>([
    [{}, null],
    [{ intro: '' }, '请输入活动名称和活动介绍'],
    [{ imageUris: [] }, '请上传活动图片'],
    [{ travelPlan: '' }, '请输入行程计划'],
    [{ feeDesc: '' }, '请输入费用说明'],
    [{ notice: '' }, '请输入活动须知'],
    [{ mobilePhone: '' }, '请输入联系方式'],
    [{ selectedWays: [] }, '请选择玩法'],
    [{ endTime: '' }, '请选择活动时间'],
    [{ signupStartTime: '' }, '请选择报名时间'],
    [{ location: '' }, '请选择活动地点'],
    [{ location: { address: '', city: '', data: {} } as never }, '请选择活动地点'],
    [{ signupCount: '  ' }, '请输入报名人数'],
    [{ signupCount: '0' }, '请输入报名人数'],
    [{ signupCount: '-3' }, '请输入报名人数'],
    [{ signupCount: '三十' }, null],
    [{ title: ' ', endTime: '2025-06-01 08:00' }, null],
    [{ title: '', imageUris: [] }, '请输入活动名称和活动介绍'],
  ])('%j → %s', (change, toast) => expect(publishProblem({ ...FULL, ...change }, 'create')).toBe(toast));

  it('editing checks the first six only', () => {
    // Edit mode takes the first six entries of PUBLISH_CHECKS by position, so inserting or
    // reordering checks there changes what an edit requires.
    expect(publishProblem({ ...FULL, selectedWays: [], location: '' }, 'edit')).toBeNull();
    expect(publishProblem({ ...FULL, mobilePhone: '' }, 'edit')).toBe('请输入联系方式');
  });

  it('the preview names every missing item in order', () => {
    // Twelve names come from eleven publishing checks, because title and intro share one toast
    // there but are listed separately here.
    expect(previewProblem(openingForm())).toBe(
      '请完善以下信息：活动名称、活动介绍、活动图片、行程计划、费用说明、活动须知、联系方式、玩法、活动时间、报名时间、活动地点、报名人数',
    );
    expect(previewProblem(FULL)).toBeNull();
  });
});

describe('request bodies', () => {
  it('a new activity, field by field', () => {
    // toEqual also fails on an unexpected key, so this pins the whole body. Play ids go out as
    // text, times gain a T and zero seconds, and the address text is sent under two keys.
    expect(createRequest({ ...FULL, refundDesc: '开始前三天可退' })).toEqual({
      activityName: '川西自驾',
      price: 0,
      activityNotes: '须知',
      activityTravelPlan: '行程',
      playIdListArg: ['1003', '1002'],
      activityProfile: '介绍',
      activityCostDesc: '费用',
      mobilePhone: '028-1234',
      activityStartTime: '2025-07-01T08:00:00',
      activityEndTime: '2025-07-07T18:30:00',
      activityPlanPeopleNum: 30,
      activityApplyStartTime: '2025-05-01T00:00:00',
      activityApplyEndTime: '2025-06-25T23:59:00',
      showDonePeopleNumFlag: 0,
      coastType: 10,
      refundFlag: 1,
      refundDesc: '开始前三天可退',
      activityApplyTypesIdList: [{ applyName: '成人票', price: '3980', descInfo: '' }],
      city: '成都市',
      district: '武侯区',
      township: '浆洗街街道',
      address: '四川省成都市武侯区天府广场',
      lcLatitude: 30.65,
      lcLongitude: 104.06,
      assembleProvince: '四川省',
      assembleCitycode: '028',
      assembleCity: '成都市',
      assembleAdcode: '510107',
      assembleDistrict: '武侯区',
      assembleTowncode: '510107001',
      assembleTownship: '浆洗街街道',
      assembleFormattedAddress: '四川省成都市武侯区天府广场',
      formFlagName: 1,
      formFlagMobilePhone: 1,
      formFlagSex: 0,
      formFlagIdCard: 1,
      formFlagUrgencyPeople: 0,
      formFlagClothesSize: 0,
      editFlag: 1,
      clothesSizeIdList: [],
      imagePathListArg: ['/p/1.jpg', '/p/2.jpg'],
    });
  });

  // Text that is no finite number becomes 0, while '2.5' stays 2.5 without rounding. Size rows are
  // sent only when the clothesSize flag is on.
  it.each<[Partial<ActivityForm>, Record<string, unknown>]>([
    [{ signupCount: '三十' }, { activityPlanPeopleNum: 0 }],
    [{ signupCount: '2.5' }, { activityPlanPeopleNum: 2.5 }],
    [{ price: 'abc' }, { price: 0 }],
    [
      { formFields: { ...FULL.formFields, clothesSize: true } },
      { clothesSizeIdList: FULL.clothesSizes, formFlagClothesSize: 1 },
    ],
    [{ formFields: { ...FULL.formFields, clothesSize: true }, clothesSizes: [] }, { clothesSizeIdList: [] }],
    [
      { showSignupCount: true, supportRefund: false },
      { showDonePeopleNumFlag: 1, refundFlag: 0 },
    ],
  ])('%j sends %j', (change, sent) => expect(createRequest({ ...FULL, ...change })).toMatchObject(sent));

  it('an edit sends exactly its eight fields', () => {
    // Apart from the id, these are the same seven form fields that fromActivity fills and that the
    // edit checks cover.
    expect(updateRequest(42, FULL)).toEqual({
      id: 42,
      activityName: '川西自驾',
      activityNotes: '须知',
      activityTravelPlan: '行程',
      activityProfile: '介绍',
      activityCostDesc: '费用',
      mobilePhone: '028-1234',
      imagePathListArg: ['/p/1.jpg', '/p/2.jpg'],
    });
  });

  it('edit mode fills seven fields, the contact from the server’s own spelling', () => {
    // The misspelled mobliePhone key is the one fromActivity reads; correcting it on one side
    // alone would leave the contact empty. The blank entry between the commas must not become a
    // picture.
    const f = fromActivity(openingForm(), {
      activityName: 'A',
      activityProfile: 'B',
      imagePath: '/p/1.jpg, ,/p/2.jpg',
      activityTravelPlan: 'C',
      activityCostDesc: 'D',
      activityNotes: 'E',
      mobliePhone: '138',
    });
    expect(f).toMatchObject({
      title: 'A',
      intro: 'B',
      imageUris: ['/p/1.jpg', '/p/2.jpg'],
      travelPlan: 'C',
      feeDesc: 'D',
      notice: 'E',
      mobilePhone: '138',
    });
  });
});

describe('times', () => {
  // Text that does not parse as a time yields '' instead of an invalid date string.
  it.each([
    ['2025-07-01 08:05', '2025-07-01T08:05:00'],
    ['', ''],
    ['明天', ''],
  ])('%j is sent as %j', (form, sent) => expect(requestTime(form)).toBe(sent));

  it('picking starts at the field’s value, else now; a day and a time make the field', () => {
    // Date months count from zero, so 5 is June, matching '2025-06-03' below.
    const now = new Date(2025, 5, 1, 9, 30);
    // toBe requires the very Date passed in, not a copy.
    expect(pickingStart('', now)).toBe(now);
    expect(pickingStart('2024-01-02 07:15', now)).toEqual(new Date(2024, 0, 2, 7, 15));
    expect(calendarDay('2025-06-03')).toEqual(new Date(2025, 5, 3, 0, 0));
    // Only the hour and minute of the second argument count; its day in 2000 is ignored.
    expect(combineDateTime(new Date(2025, 5, 3), new Date(2000, 0, 1, 21, 45))).toBe('2025-06-03 21:45');
  });
});
