/*
 * Checks the composer's form rules as plain functions, without a screen: validation order, what
 * counts as unsaved input, the point sent, the request body and the restoring of drafts. The cases
 * start from a complete or an empty form and change a field or two, so a failure points at one
 * rule.
 */
import { OptionDictionary } from '../../../core/dictionaries';
import {
  emptyLocalPointForm,
  fromLocalPointDraft,
  isLocalPointFilled,
  localPointAddRequest,
  postPoint,
  postProblem,
  type LocalPointForm,
} from './localPointForm';

/**
 * Taken by position: the first two entries must stay the ones with ids 20100001 and 20100002,
 * which the body test expects.
 */
const [clean, quiet] = OptionDictionary.featureItemList;
const water = OptionDictionary.serviceItemList.find((s) => s.name === '自来水')!;
const start = { latitude: 30.27, longitude: 120.15 };
/**
 * Passes every check. The name is a single blank on purpose: only the empty string is refused, and
 * the blank is sent untrimmed.
 */
const ready: LocalPointForm = {
  ...emptyLocalPointForm(start),
  spotName: ' ',
  spotIntro: '一二三四五六七八九十一二三四五六七八九十',
  imageUris: ['/u/a.jpg', '/u/b.jpg'],
  selectedWays: [quiet, clean],
  selectedServices: [water],
  isCost: '收费',
};

describe('campsite post checks', () => {
  // The first row breaks several rules at once and expects the name's toast, which pins the order.
  // The third has 19 characters, one short of the limit.
  it.each([
    [{ spotName: '', spotIntro: '', imageUris: [], selectedWays: [], selectedServices: [] }, '请输入营地名称'],
    [{ spotIntro: '' }, '请输入营地介绍'],
    [{ spotIntro: '一二三四五六七八九十一二三四五六七八九' }, '营地介绍至少需要20个字'],
    // UTF-16 units: ten characters outside the basic plane are twenty
    [{ spotIntro: '🌲'.repeat(10) }, null],
    [{ imageUris: ['/u/a.jpg'] }, '请至少上传2张图片'],
    [{ selectedWays: [] }, '请至少选择一个特点'],
    [{ selectedServices: [] }, '请至少选择一个服务'],
    [{}, null],
  ])('with %p shows %p', (change, toast) => {
    expect(postProblem({ ...ready, ...change })).toBe(toast);
  });

  it.each([
    [{ isCost: '收费' as const }, false],
    [{ lclatitude: '28' }, false],
    [{ spotName: 'a' }, true],
    [{ selectedServices: [water] }, true],
  ])('counts %p as unsaved input: %p', (change, filled) => {
    expect(isLocalPointFilled({ ...emptyLocalPointForm(start), ...change })).toBe(filled);
  });
});

describe('campsite post point and body', () => {
  // Each box falls back by itself: with latitude "28.5" and no longitude, the typed latitude is
  // paired with the map's 120.15.
  it.each([
    ['', '', { latitude: 30.27, longitude: 120.15 }, '30.27', '120.15'],
    ['28.5', '', { latitude: 28.5, longitude: 120.15 }, '28.5', '120.15'],
    ['28.50', '112.5', { latitude: 28.5, longitude: 112.5 }, '28.50', '112.5'],
    // One reading in every form: blanks around the number dropped, "-0" is 0.
    [' 12.5 ', '-0', { latitude: 12.5, longitude: 0 }, '12.5', '0'],
  ])('latitude %p and longitude %p send as typed and geocode the same point', (lat, lng, point, sentLat, sentLng) => {
    expect(postPoint({ ...ready, lclatitude: lat, lclongitude: lng })).toEqual({
      point,
      lcLatitude: sentLat,
      lcLongitude: sentLng,
    });
  });

  it.each([
    ['-', '120', '请输入有效的经纬度'],
    ['90.5', '120', '纬度范围应在-90到90之间'],
  ])('holds back latitude %p and longitude %p', (lat, lng, toast) => {
    expect(postPoint({ ...ready, lclatitude: lat, lclongitude: lng })).toEqual({ problem: toast });
  });

  const at = { point: start, lcLatitude: '30.27', lcLongitude: '120.15' };
  it('sends numbers for the flags and lists, and the geocoded address parts', () => {
    const address = {
      address: '浙江省杭州市西湖区',
      city: '杭州市',
      data: { addressComponent: { province: '浙江省', city: '杭州市', adcode: '330106', district: '西湖区' } },
    };
    // Feature ids keep the order of choosing, not the dictionary's, hence 20100002 before
    // 20100001.
    expect(localPointAddRequest(ready, at, address as never)).toEqual({
      localPointName: ' ',
      coastFlag: 1,
      lcLatitude: '30.27',
      lcLongitude: '120.15',
      height: 0,
      areaId: 430103,
      introduce: ready.spotIntro,
      imagePathListArg: ['/u/a.jpg', '/u/b.jpg'],
      videoPathListArg: [],
      serviceItemIdListArg: [20200005],
      featureItemIdListArg: [20100002, 20100001],
      province: '浙江省',
      city: '杭州市',
      adcode: '330106',
      district: '西湖区',
      formattedAddress: '浙江省杭州市西湖区',
    });
  });

  it('leaves every address field out without a geocoding answer', () => {
    const body = localPointAddRequest({ ...ready, isCost: '免费' }, at, null);
    expect(body.coastFlag).toBe(0);
    for (const key of [
      'province',
      'citycode',
      'city',
      'adcode',
      'district',
      'towncode',
      'township',
      'formattedAddress',
    ]) {
      // This fails even for a key present with the value undefined, which toEqual would let pass.
      expect(body).not.toHaveProperty(key);
    }
  });
});

describe('campsite draft', () => {
  // Each field is judged alone: the text "29.5" becomes a number, "far" becomes 0, the unknown fee
  // becomes "免费", and a list that is no list becomes empty. The typed latitude must be text, so
  // the number 29.5 there is dropped. Of the features only "junk" goes.
  it('restores what it can and the table defaults for the rest', () => {
    expect(
      fromLocalPointDraft({
        spotName: '湖边',
        selectedWays: [clean, 'junk', { id: 20100002, name: '安静' }],
        selectedServices: 5,
        isCost: '半价',
        latitude: '29.5',
        longitude: 'far',
        lclatitude: 29.5,
        timestamp: 1,
      }),
    ).toEqual({
      ...emptyLocalPointForm({ latitude: 29.5, longitude: 0 }),
      spotName: '湖边',
      selectedWays: [clean, { id: 20100002, name: '安静' }],
    });
  });
});
