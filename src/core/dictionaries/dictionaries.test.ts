/*
 * Pins the built-in choices as data: a changed id, count, order or name fails here before it can
 * disagree with what the server knows. The dictionary is flattened once into key and list pairs,
 * and the small `list` and `ids` helpers read from that for the table-driven cases. The later
 * groups check that lookup by id is strict and that the screens' option names lead to the
 * dictionary's own arrays, not to copies. The cases only read the shared data, so they do not
 * depend on their order.
 */
import { DeviceMetrics } from '../deviceMetrics';
import { findOption, OptionDictionary, OptionNames, optionName, ProfileOptionNames, SortType, SpotType } from '.';
import type { OptionItem } from './types';

/**
 * `commentTypeMap` is taken out because it holds lists without being one; left in, it would reach
 * the checks below as an entry without array methods.
 */
const { commentTypeMap, ...topLevel } = OptionDictionary;
/**
 * The two tag lists come back under their own keys, so 28 top-level lists and these two make the
 * 30 counted below.
 */
const allLists: [string, readonly OptionItem[]][] = [
  ...Object.entries(topLevel),
  ['goodComTypeList', commentTypeMap.goodComTypeList],
  ['badComTypeList', commentTypeMap.badComTypeList],
];
/**
 * Hands back the dictionary's own array, which the identity checks further down rely on. The `!`
 * silences the compiler only: a misspelt key makes `find` give undefined, and reading `[1]` of it
 * throws, so the case fails.
 */
const list = (key: string) => allLists.find(([k]) => k === key)![1];
const ids = (key: string) => list(key).map((i) => i.id);

describe('the dictionary’s shape', () => {
  it('holds 30 lists, every id a safe whole number unique in its list, every name non-empty and unique', () => {
    // Adding or removing a list means changing this number, and also the table below, which has a
    // row for each list.
    expect(allLists).toHaveLength(30);
    for (const [key, items] of allLists) {
      const msg = `list ${key}`;
      // Beyond the safe range neighbouring whole numbers can share one double, so two different
      // ids could become equal.
      expect(items.every((i) => Number.isSafeInteger(i.id) && i.id > 0)).toBe(true);
      // A Set drops duplicates, so its size matches the length only when no id repeats. Uniqueness
      // is asked for within a list, not across lists.
      expect(new Set(items.map((i) => i.id)).size).toBe(items.length);
      expect(items.every((i) => typeof i.name === 'string' && i.name !== '')).toBe(true);
      // `msg` stands on both sides so that a failure prints which list it came from; a bare size
      // would not tell.
      expect([msg, new Set(items.map((i) => i.name)).size]).toEqual([msg, items.length]);
    }
  });

  // key, entries, lowest id, highest id
  it.each([
    ['accTravelExpList', 3, 30300100, 30300300],
    ['spotsLevelList', 6, 10300100, 10300600],
    ['goodComTypeList', 6, 10100001, 10100006],
    ['badComTypeList', 6, 10100007, 10100012],
    ['themeList', 4, 10400100, 10400400],
    ['travelTypeList', 9, 20100100, 20100900],
    ['accTravelTimeTypeList', 3, 30500100, 30500500],
    ['playList', 36, 1, 36],
    ['specialtyList', 9, 4000001, 4000009],
    ['accTravelComItemList', 6, 30200100, 30200600],
    ['professionList', 14, 60001000, 60001013],
    ['suggestList', 7, 67900000001, 67900000007],
    ['accTravelTypeList', 3, 30600100, 30600300],
    ['accTravelRewardList', 3, 30400100, 30400400],
    ['smokeList', 4, 6500000, 6800000],
    ['languageList', 16, 2000001, 2000016],
    ['activityPlayList', 6, 1001, 1006],
    ['serviceItemList', 10, 20200001, 20200010],
    ['roadTypeList', 6, 10200100, 10200600],
    ['skillList', 3, 3000001, 3000003],
    ['educationList', 6, 7300000, 7800000],
    ['cretList', 5, 1000001, 1000005],
    ['travelTimeList', 6, 20200100, 20200600],
    ['accTravelCityList', 3, 30100100, 30100400],
    ['travelPrefList', 3, 20300700, 20300900],
    ['travelCostList', 7, 20400100, 20400700],
    ['featureItemList', 6, 20100001, 20100006],
    ['drinkList', 3, 5500000, 5700000],
    ['complainTypeCodeList', 8, 693067747357248, 693067747357255],
    ['selfdomList', 18, 410001001, 410001019],
  ])('%s: %i entries from %i to %i', (key, count, low, high) => {
    // Lowest and highest are used, not first and last, because a list need not be in id order: in
    // `accTravelRewardList` the highest id, 30400400, is the second of three. These checks alone
    // would miss a reordering or a changed id in the middle.
    const got = ids(key);
    expect(got).toHaveLength(count);
    expect(Math.min(...got)).toBe(low);
    expect(Math.max(...got)).toBe(high);
  });

  it.each(['playList', 'specialtyList', 'professionList', 'suggestList', 'languageList', 'complainTypeCodeList'])(
    '%s runs on by one in display order',
    (key) => {
      const got = ids(key);
      // The expected ids are built from the first one, so `playList` must read 1, 2, 3 up to 36.
      // `toEqual` compares position by position, which makes this a check of order as well as of
      // gaps.
      expect(got).toEqual(got.map((_, i) => got[0] + i));
    },
  );

  it('selfdomList skips 410001005 and otherwise runs on by one', () => {
    expect(ids('selfdomList')).not.toContain(410001005);
    // The offsets are 1 to 4, then 14 more from 6 to 19, which gives 18 ids ending at 410001019.
    expect(ids('selfdomList')).toEqual(
      [1, 2, 3, 4, ...Array.from({ length: 14 }, (_, i) => 6 + i)].map((n) => 410001000 + n),
    );
  });

  it('accTravelRewardList keeps "面议" 30400300 after "无报酬" 30400400', () => {
    expect(list('accTravelRewardList').map((i) => i.name)).toEqual(['基本报酬', '无报酬', '面议']);
    // Sorting the list by id would swap the last two entries and fail here.
    expect(ids('accTravelRewardList')).toEqual([30400100, 30400400, 30400300]);
  });

  it('review tags carry good_bad_type, and exactly the four 水电卫 services carry type 1', () => {
    expect(commentTypeMap.goodComTypeList.every((t) => t.good_bad_type === 1)).toBe(true);
    expect(commentTypeMap.badComTypeList.every((t) => t.good_bad_type === 2)).toBe(true);
    // `filter` keeps dictionary order, so this pins both which services have type 1 and the order
    // they come in.
    expect(OptionDictionary.serviceItemList.filter((s) => s.type === 1).map((s) => s.name)).toEqual([
      '能接电',
      '卫生间',
      '自来水',
      '充电桩',
    ]);
  });

  it('report reason ids keep all 15 digits in a request body', () => {
    // Index 7 is the last reason: 693067747357248 + 7 = 693067747357255. The id must appear
    // without quotes, as a number, and with no digit rounded.
    const body = JSON.stringify({ complainTypeCodeArg: OptionDictionary.complainTypeCodeList[7].id });
    expect(body).toBe('{"complainTypeCodeArg":693067747357255}');
  });

  it('is read only, down to each entry', () => {
    expect(Object.isFrozen(OptionDictionary) && Object.isFrozen(commentTypeMap)).toBe(true);
    // `Object.isFrozen` looks at one level only, so the lists and their entries are each asked
    // separately.
    for (const [, items] of allLists) expect(Object.isFrozen(items) && items.every(Object.isFrozen)).toBe(true);
  });
});

describe('lookup by id is strict', () => {
  it.each([
    ['a matching number', OptionDictionary.accTravelRewardList, 30400300, '面议'],
    ['the same id as text', OptionDictionary.accTravelRewardList, '30400300', ''],
    ['an id of no entry', OptionDictionary.accTravelRewardList, 30400200, ''],
    ['no id', OptionDictionary.accTravelRewardList, undefined, ''],
    ['null', OptionDictionary.accTravelRewardList, null, ''],
    ['a missing list', undefined, 30400300, ''],
    ['可商议 among time types', OptionDictionary.accTravelTimeTypeList, 30500500, '可商议'],
    ['可商议 among costs', OptionDictionary.travelCostList, 20400400, '可商议'],
    ['卫生好 as a review tag', OptionDictionary.commentTypeMap.goodComTypeList, 10100002, '卫生好'],
    ['卫生好 as a campsite feature', OptionDictionary.featureItemList, 20100001, '卫生好'],
    ['a review-tag id among features', OptionDictionary.featureItemList, 10100002, ''],
    ['a 15-digit report reason', OptionDictionary.complainTypeCodeList, 693067747357250, '违法违规'],
  ])('%s', (_, items, id, name) => {
    // Every kind of miss, including a missing list or a null id, must give an empty string and not
    // throw. The id given as text misses too, because ids are compared without conversion.
    expect(optionName(items, id)).toBe(name);
  });

  it('findOption hands back the entry itself', () => {
    // `toBe` asks for the same object; an equal copy would not pass.
    expect(findOption(OptionDictionary.skillList, 3000002)).toBe(OptionDictionary.skillList[1]);
  });
});

describe('the option names', () => {
  it.each([
    ['SpotStarsLevel', 'spotsLevelList'],
    ['TravelMode', 'travelTypeList'],
    ['AccompanyTimeType', 'accTravelTimeTypeList'],
    ['accTravelTimeTypeList', 'accTravelTimeTypeList'],
    ['SpecialityOptions', 'specialtyList'],
    ['AccompanyFeedback', 'accTravelComItemList'],
    ['Careers', 'professionList'],
    ['AccompanyType', 'accTravelTypeList'],
    ['accTravelTypeList', 'accTravelTypeList'],
    ['accTravelRewardList', 'accTravelRewardList'],
    ['accTravelExpList', 'accTravelExpList'],
    ['SmokingOptions', 'smokeList'],
    ['LanguageOptions', 'languageList'],
    ['LocalPintServices', 'serviceItemList'],
    ['RoadConditions', 'roadTypeList'],
    ['Skills', 'skillList'],
    ['SkillOptions', 'skillList'],
    ['DiplomaOptions', 'educationList'],
    ['CredetialOptions', 'cretList'],
    ['Timeslot', 'travelTimeList'],
    ['AccompanyArea', 'accTravelCityList'],
    ['accTravelCityList', 'accTravelCityList'],
    ['ItineraryPreferences', 'travelPrefList'],
    ['PickmanCost', 'travelCostList'],
    ['FeaturesOfLocalPoint', 'featureItemList'],
    ['DrikingOptions', 'drinkList'],
    ['complainTypeCodeList', 'complainTypeCodeList'],
    ['KillRemaid', 'selfdomList'],
    ['IndividualityOptions', 'selfdomList'],
    ['goodComTypeList', 'goodComTypeList'],
    ['badComTypeList', 'badComTypeList'],
  ])('%s is the dictionary’s %s', (name, key) => {
    // Identity again, so an option name cannot drift from the dictionary. Several names may share
    // one list, as `Skills` and `SkillOptions` do. The cast is needed because the table's names
    // are plain strings.
    expect((OptionNames as unknown as Record<string, unknown>)[name]).toBe(list(key));
  });

  it('carry every device fact under its own name', () => {
    for (const member of [
      'IsIOS',
      'IsAndroid',
      'IsHaiwei',
      'screenWidth',
      'screenHeight',
      'width',
      'height',
    ] as const) {
      expect(OptionNames[member]).toBe(DeviceMetrics[member]);
    }
  });

  it('carry the twelve months and the four-entry 水电卫 filter over the services’ ids', () => {
    expect(OptionNames.MonthsNumberArray).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
    // `OptionNames.serviceItemList` is not the dictionary's list of that name but a short filter
    // with its own labels and order; the full list goes by `LocalPintServices`. Each short entry's
    // id is looked up in the full list, so a wrong id would show as an empty string.
    const full = OptionDictionary.serviceItemList;
    expect(OptionNames.serviceItemList.map((s) => [s.name, optionName(full, s.id)])).toEqual([
      ['水', '自来水'],
      ['电', '能接电'],
      ['卫', '卫生间'],
      ['充电桩', '充电桩'],
    ]);
  });

  it('the profile option names are the twelve the profile screens use', () => {
    // Both sides are sorted, so only the set of names counts: an extra or a missing one fails, a
    // different order does not.
    expect(Object.keys(ProfileOptionNames).sort()).toEqual(
      [
        'Careers',
        'DrikingOptions',
        'DiplomaOptions',
        'SmokingOptions',
        'IndividualityOptions',
        'SpecialityOptions',
        'LanguageOptions',
        'AccompanyFeedback',
        'SkillOptions',
        'CredetialOptions',
        'SpotType',
        'SortType',
      ].sort(),
    );
    expect(SpotType).toEqual({ Free: '免费', Charge: '收费', All: '全部' });
    expect(SortType).toEqual({ Time: 'Time', Distance: 'Distance' });
  });
});
