/*
 * Checks the composer's form functions on plain values, with no screen, store or mocks. `filled`
 * supplies a form that passes every check, and each case changes just the fields it is about. The
 * cases follow a form through its life: the checks before sending, the choice of coordinates, the
 * request body, and the way into and out of a stored draft.
 */
import {
  draftHasPoint,
  emptySpotForm,
  fromSpotDraft,
  sentPoint,
  spotAddRequest,
  spotFormProblem,
  toSpotDraft,
  type SpotForm,
} from './spotForm';

const HERE = { latitude: 39.9042, longitude: 116.4074 };
/**
 * Exactly the minimum length, so the 19-character case below fails by one.
 */
const INTRO = '一'.repeat(20);

/**
 * `change` is spread last and so overrides the defaults. The rest comes from the empty form: a
 * free ticket, auto-locate on and blank coordinate boxes.
 */
function filled(change: Partial<SpotForm> = {}): SpotForm {
  return {
    ...emptySpotForm(HERE),
    spotName: '云溪瀑布',
    spotIntro: INTRO,
    imageUris: ['/p/1.png', '/p/2.png'],
    ...change,
  };
}

const extras = { lcLatitude: '30.1', lcLongitude: '120.2', altitude: 88, address: null };

describe('the spot form checks', () => {
  // With several faults the first check wins, so an empty name hides an empty introduction. Names
  // are compared with '' and not trimmed, so two blanks pass.
  it.each([
    [{ spotName: '' }, '请输入景点名称'],
    [{ spotName: '', spotIntro: '' }, '请输入景点名称'],
    [{ spotIntro: '' }, '请输入景点介绍'],
    [{ spotIntro: '一'.repeat(19) }, '景点介绍至少需要20个字'],
    [{ imageUris: ['/p/1.png'] }, '请至少上传2张图片'],
    [{ spotName: '  ' }, null],
    [{}, null],
  ])('%j → %p', (change, problem) => {
    expect(spotFormProblem(filled(change))).toBe(problem);
  });

  // Each box falls back on its own: latitude "30.5" typed alone goes out with the map's longitude
  // 116.4074.
  it.each([
    // typed text goes out as typed; an empty box falls back to the map point
    [
      { lclatitude: '30.5', lclongitude: '' },
      { lcLatitude: '30.5', lcLongitude: '116.4074' },
    ],
    [
      { lclatitude: '', lclongitude: '' },
      { lcLatitude: '39.9042', lcLongitude: '116.4074' },
    ],
    // One reading in every form: blanks around the number dropped, "-0" is 0.
    [
      { lclatitude: ' 12.5 ', lclongitude: '-0' },
      { lcLatitude: '12.5', lcLongitude: '0', point: { latitude: 12.5, longitude: 0 } },
    ],
    [{ lclatitude: '91', lclongitude: '120' }, { problem: '纬度范围应在-90到90之间' }],
    [{ lclatitude: '30', lclongitude: '-' }, { problem: '请输入有效的经纬度' }],
  ])('typed %j send %j', (change, outcome) => {
    expect(sentPoint(filled(change))).toMatchObject(outcome);
  });
});

describe('the "/spots/addSpots" body', () => {
  // The empty `city` array yields no field, while the numeric `adcode` stays a number. `toEqual`
  // would also catch an unexpected extra field.
  it('carries the form, the coordinates as text and the geocoded address parts that are there', () => {
    const level = { name: 'AAA', id: 10300400 };
    const body = spotAddRequest(filled({ level, roads: [10200600, 10200100], months: ['10', '3'], plays: [7, 2] }), {
      ...extras,
      address: {
        address: '测试市望山区',
        data: { addressComponent: { province: '测试省', city: [], adcode: 330106 } },
      },
    });
    expect(body).toEqual({
      spotsName: '云溪瀑布',
      levelId: 10300400,
      areaId: '',
      content: INTRO,
      price: 0,
      lcLongitude: '120.2',
      lcLatitude: '30.1',
      height: '88',
      travelPlan: '',
      tips: '',
      imagePathListArg: ['/p/1.png', '/p/2.png'],
      roadTypeIdListArg: [10200600, 10200100],
      playIdListArg: [7, 2],
      playMonthListArg: ['10', '3'],
      videoPathListArg: [],
      province: '测试省',
      adcode: 330106,
      formattedAddress: '测试市望山区',
    });
  });

  it('leaves out the level and every address field when there are none', () => {
    const body = spotAddRequest(filled(), extras);
    expect(body).not.toHaveProperty('levelId');
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['province']));
    expect(body).not.toHaveProperty('formattedAddress');
  });

  // "abc" becomes NaN and is sent as null, which keeps it apart from the 0 of an empty fee.
  it.each([
    ['免费', '25', 0],
    ['收费', '25', 25],
    ['收费', '12.5', 12.5],
    ['收费', '', 0],
    ['收费', 'abc', null],
  ] as const)('ticket %s with the fee %p sends price %p', (isCost, price, sent) => {
    expect(spotAddRequest(filled({ isCost, price }), extras).price).toBe(sent);
  });

  // The altitude goes out as text, but its absence as the number 0.
  it.each([
    [true, 88, '88'],
    [true, null, 0],
    [false, 88, 0],
  ])('autoLocate %p with the altitude %p sends height %p', (autoLocate, altitude, height) => {
    expect(spotAddRequest(filled({ autoLocate }), { ...extras, altitude }).height).toBe(height);
  });
});

describe('the spot draft', () => {
  // The fee is filled in because a blank one would come back as "0" and break the equality.
  it('restores what it stored', () => {
    const form = filled({ level: { name: 'AA', id: 10300300 }, isCost: '收费', price: '30', months: ['5'] });
    expect(fromSpotDraft(JSON.parse(JSON.stringify(toSpotDraft(form))), HERE)).toEqual(form);
  });

  // Level 10300600 is looked up in the dictionary, so the stored name "旧名" gives way to "AAAAA".
  it('restores missing and odd fields as the fresh form would have them, the level by id', () => {
    const form = fromSpotDraft(
      { spotName: 7, isCost: '半价', selectedStarsLevel: { id: 10300600, name: '旧名' }, imageUris: ['/a', 3] },
      { latitude: 30, longitude: 120 },
    );
    expect(form).toMatchObject({
      spotName: '',
      isCost: '免费',
      price: '0',
      level: { name: 'AAAAA', id: 10300600 },
      imageUris: ['/a'],
      latitude: '30',
      longitude: '120',
      autoLocate: true,
    });
    // An empty string is what `toSpotDraft` writes for a form without a level.
    expect(fromSpotDraft({ selectedStarsLevel: '' }, HERE).level).toBeNull();
  });

  // "0" stands for a missing coordinate in the form, so a pair of zeros is no point of its own.
  it.each([
    [{ latitude: '30.100000', longitude: '120.200000' }, true],
    [{ latitude: '0', longitude: '0' }, false],
    [{ latitude: '', longitude: '120' }, false],
    [{}, false],
  ])('a draft with %j brings its own point: %p', (draft, own) => {
    expect(draftHasPoint(draft)).toBe(own);
  });
});
