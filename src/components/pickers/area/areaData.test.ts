/*
 * Guards the region table against mistakes in its rows. The first group checks rules over whole
 * levels: counts, parent links, unique codes and code patterns, with the exceptions listed by
 * hand. The second group pins particular places and lists. Small helpers flatten blocks into
 * records, and nothing here changes the table, so the tests can run in any order.
 */
import { AreaData } from './areaData';
import type { RegionBlock, RegionRecord } from './areaTypes';

// Level 1 in listing order, with the number of level-2 entries under each.
const LEVEL_1: [code: number, name: string, level2: number][] = [
  [110000, '北京市', 1],
  [120000, '天津市', 1],
  [130000, '河北省', 11],
  [140000, '山西省', 11],
  [150000, '内蒙古自治区', 12],
  [210000, '辽宁省', 14],
  [220000, '吉林省', 9],
  [230000, '黑龙江省', 13],
  [310000, '上海', 1],
  [320000, '江苏省', 13],
  [330000, '浙江省', 11],
  [340000, '安徽省', 16],
  [350000, '福建省', 9],
  [360000, '江西省', 11],
  [370000, '山东省', 17],
  [410000, '河南省', 18],
  [420000, '湖北省', 17],
  [430000, '湖南省', 14],
  [440000, '广东省', 22],
  [450000, '广西壮族自治区', 14],
  [460000, '海南省', 19],
  [500000, '重庆', 1],
  [510000, '四川省', 21],
  [520000, '贵州省', 9],
  [530000, '云南省', 16],
  [540000, '西藏自治区', 7],
  [610000, '陕西省', 10],
  [620000, '甘肃省', 14],
  [630000, '青海省', 8],
  [640000, '宁夏回族自治区', 5],
  [650000, '新疆维吾尔自治区', 18],
  [710000, '台湾', 22],
  [810000, '香港特别行政区', 3],
  [820000, '澳门特别行政区', 2],
];

// Level-2 entries that are not "province digits + two prefecture digits + 00".
const COUNTY_LEVEL_UNDER_PROVINCE = [
  410881, 429004, 429005, 429006, 429021, 469001, 469002, 469003, 469005, 469006, 469007, 469025, 469026, 469027,
  469028, 469030, 469031, 469033, 469034, 469035, 469036, 659001, 659002, 659003, 659004, 442101,
];
// Level-3 entries whose code does not begin with their parent's first four digits.
const FOREIGN_CHILDREN: [parent: number, child: number, name: string][] = [
  [310100, 310230, '崇明县'],
  [340100, 341400, '巢湖市'],
  [340100, 341421, '庐江县'],
  [340200, 341422, '无为县'],
  [340500, 341423, '含山县'],
  [340500, 341424, '和县'],
];

/**
 * Accepts a missing block and gives an empty list. JavaScript enumerates integer-like keys in
 * rising order, so records come out by code however the table was written.
 */
const records = (block: RegionBlock | undefined) => Object.values(block?.child_list ?? {});
/**
 * Joins code and name, so one comparison covers both: '320102 玄武区'.
 */
const names = (block: RegionBlock | undefined) => records(block).map((r) => `${r.id} ${r.name}`);
/**
 * All level-2 records in one list, gathered once and shared by the tests below. Copy it before
 * sorting.
 */
const level2 = Object.entries(AreaData['2']).flatMap(([, b]) => records(b));
const level2Of = (code: number) => AreaData['2'][String(code)];
const level3Of = (code: number) => AreaData['3'][String(code)];

/**
 * Puts the three levels into one shape. The level-1 block gets the key '0' because its records
 * have pid 0, which lets the parent check treat every level alike.
 */
function eachBlock(): [level: number, key: string, block: RegionBlock][] {
  return [
    [1, '0', AreaData['1'][0]],
    ...Object.entries(AreaData['2']).map(([k, b]): [number, string, RegionBlock] => [2, k, b]),
    ...Object.entries(AreaData['3']).map(([k, b]): [number, string, RegionBlock] => [3, k, b]),
  ];
}

describe('AreaData: structure', () => {
  it('has exactly one level-1 block with the 34 entries in order', () => {
    expect(AreaData['1']).toHaveLength(1);
    expect(AreaData['1'][0].child_num).toBe(34);
    expect(records(AreaData['1'][0]).map((r) => [r.id, r.name])).toEqual(LEVEL_1.map(([c, n]) => [c, n]));
  });

  // The counts come from the third column of `LEVEL_1`. Here just the stored `child_num` is
  // compared; that it equals the real number of entries is checked for every block further down.
  it.each(LEVEL_1)('files under %s %s its %s level-2 entries', (code, _name, count) => {
    expect(level2Of(code)?.child_num).toBe(count);
  });

  // 390 is the sum of the counts in `LEVEL_1`, so a change to one of them changes this number too.
  // The level-3 check goes one way: a block needs a level-2 parent, but a level-2 entry may have
  // no block, as with 441900.
  it('holds 34 level-2 blocks, 390 entries in all, and files level 3 only under level-2 codes', () => {
    expect(Object.keys(AreaData['2']).sort()).toEqual(LEVEL_1.map(([c]) => String(c)).sort());
    expect(level2).toHaveLength(390);
    const level2Codes = new Set(level2.map((r) => r.id));
    expect(Object.keys(AreaData['3']).filter((k) => !level2Codes.has(Number(k)))).toEqual([]);
  });

  it('keeps every block consistent: child_num, keys, ids, pid and level', () => {
    // Problems are collected instead of asserted one by one, so a failing run lists every bad row
    // with its block and key.
    const faults: string[] = [];
    for (const [level, key, block] of eachBlock()) {
      const entries = Object.entries(block.child_list);
      if (block.child_num !== entries.length) faults.push(`${key}: child_num ${block.child_num}`);
      for (const [k, r] of entries as [string, RegionRecord][]) {
        // Keys must be six digits without a leading zero and equal to the record's own id, since
        // lookups use the key while the picker passes on the id.
        if (!/^[1-9]\d{5}$/.test(k) || r.id !== Number(k)) faults.push(`${key}/${k}: id ${r.id}`);
        if (r.pid !== Number(key)) faults.push(`${key}/${k}: pid ${r.pid}`);
        if (r.level !== level) faults.push(`${key}/${k}: level ${r.level}`);
        if (typeof r.name !== 'string' || r.name === '') faults.push(`${key}/${k}: no name`);
      }
    }
    expect(faults).toEqual([]);
  });

  // Objects cannot hold a key twice, but the same code could still be filed under two parents. A
  // set smaller than its list reveals that.
  it('has unique codes within each level', () => {
    const level3 = Object.values(AreaData['3']).flatMap(records);
    expect(new Set(level2.map((r) => r.id)).size).toBe(level2.length);
    expect(new Set(level3.map((r) => r.id)).size).toBe(level3.length);
  });

  it('codes level 1 as NN0000 and level 2 as the province digits, two more and 00, but for the named rows', () => {
    expect(records(AreaData['1'][0]).every((r) => r.id % 10000 === 0)).toBe(true);
    // A row is odd if its last two digits are not 00 or its first two differ from its province.
    // 410881 leaves 81 and is odd; 410800 leaves 0 and starts with 41 like 410000, so it passes.
    const odd = level2
      .filter((r) => r.pid !== 710000 && (r.id % 100 !== 0 || Math.floor(r.id / 10000) !== r.pid / 10000))
      .map((r) => r.id);
    // The default sort compares as text, which matches numeric order here because all codes have
    // six digits.
    expect(odd.sort()).toEqual([...COUNTY_LEVEL_UNDER_PROVINCE].sort());
  });

  it('codes level 3 with the parent’s first four digits, but for the named rows and municipal counties', () => {
    // Dropping the last two digits compares the first four: 310230 gives 3102 and its parent
    // 310100 gives 3101, so it counts as foreign.
    const foreign = Object.values(AreaData['3'])
      .flatMap(records)
      .filter((r) => Math.floor(r.id / 100) !== Math.floor(r.pid / 100));
    // A municipality's counties keep their NN02xx codes under its one city entry.
    const municipal = (r: RegionRecord) => [110100, 120100, 310100, 500100].includes(r.pid) && r.id - r.pid < 200;
    // 310230 also meets the municipal test but is named in `FOREIGN_CHILDREN`, so it is let
    // through to the comparison. The order matters as well: rows come by parent code and then by
    // own code.
    const others = foreign.filter((r) => !municipal(r) || r.id === 310230).map((r) => [r.pid, r.id, r.name]);
    expect(others).toEqual(FOREIGN_CHILDREN);
    // The municipal rows must sit exactly one step above their parent's four digits: 110229 gives
    // 1102, which is 1101 + 1.
    expect(foreign.filter(municipal).every((r) => Math.floor(r.id / 100) === r.pid / 100 + 1)).toBe(true);
  });

  it('leaves out the grouping rows of the standard', () => {
    // Names are compared whole, so 延庆县 is not caught by the entry '县'.
    const all = [...level2, ...Object.values(AreaData['3']).flatMap(records)];
    expect(
      all.filter((r) => ['市辖区', '县', '省直辖县级行政区划', '自治区直辖县级行政区划'].includes(r.name)),
    ).toEqual([]);
  });

  // `Object.isFrozen` looks at one object without its children, so the test probes two depths: a
  // single level-2 record and the level-3 container.
  it('is read-only', () => {
    expect(Object.isFrozen(AreaData['2']['110000'].child_list['110100'])).toBe(true);
    expect(Object.isFrozen(AreaData['3'])).toBe(true);
  });
});

describe('AreaData: named rows', () => {
  it.each([
    [110000, ['110100 北京市']],
    [120000, ['120100 天津市']],
    [310000, ['310100 上海市']],
    [500000, ['500100 重庆市']],
    [810000, ['810100 香港岛', '810200 九龙', '810300 新界']],
    [820000, ['820100 澳门半岛', '820200 离岛']],
  ])('%s has exactly its named level-2 entries', (code, expected) => {
    // Full equality, so an extra, missing or reordered entry fails.
    expect(names(level2Of(code))).toEqual(expected);
  });

  // `arrayContaining` requires the given rows and allows others. Each pair takes one code from the
  // city's own range and one from the next, such as 110101 and 110229.
  it('puts all districts and counties of a municipality under its one entry', () => {
    expect(names(level3Of(310100))).toEqual(expect.arrayContaining(['310115 浦东新区', '310230 崇明县']));
    expect(names(level3Of(110100))).toEqual(expect.arrayContaining(['110101 东城区', '110229 延庆县']));
    expect(level3Of(500100)!.child_num).toBeGreaterThan(35);
  });

  // The list is compared in full, so adding or renaming a district means editing both the count
  // and the names here.
  it('holds 南京市 exactly as listed', () => {
    expect(level3Of(320100)?.child_num).toBe(11);
    expect(names(level3Of(320100))).toEqual([
      '320102 玄武区',
      '320104 秦淮区',
      '320105 建邺区',
      '320106 鼓楼区',
      '320111 浦口区',
      '320113 栖霞区',
      '320114 雨花台区',
      '320115 江宁区',
      '320116 六合区',
      '320124 溧水区',
      '320125 高淳区',
    ]);
  });

  // Each row gives province, code and name. With optional chaining, a missing province or code
  // becomes undefined and fails the comparison instead of throwing.
  it.each([
    [630000, 632100, '海东市'],
    [460000, 460300, '三沙市'],
    [520000, 522200, '铜仁市'],
    [520000, 522400, '毕节市'],
    [420000, 420600, '襄阳市'],
    [370000, 371200, '莱芜市'],
    [650000, 652100, '吐鲁番地区'],
    [650000, 652200, '哈密地区'],
    [540000, 542100, '昌都地区'],
    [540000, 542200, '山南地区'],
    [540000, 542300, '日喀则地区'],
    [540000, 542400, '那曲地区'],
    [540000, 542500, '阿里地区'],
    [540000, 542600, '林芝地区'],
    [440000, 442101, '东沙群岛'],
    [410000, 410881, '济源市'],
  ])('files under %s the entry %s %s', (province, code, name) => {
    expect(level2Of(province)?.child_list[String(code)]?.name).toBe(name);
  });

  // 巢湖市 is expected one level lower, as 341400 under 340100 in `FOREIGN_CHILDREN`.
  it('has no 巢湖 entry under 安徽省', () => {
    expect(records(level2Of(340000)).filter((r) => r.name.includes('巢湖'))).toEqual([]);
  });

  it('lists the county-level units of 湖北省, 海南省 and 新疆 under the province', () => {
    // Taking the last four works because these codes are the highest in their province and records
    // come in rising order.
    expect(names(level2Of(420000)).slice(-4)).toEqual([
      '429004 仙桃市',
      '429005 潜江市',
      '429006 天门市',
      '429021 神农架林区',
    ]);
    // Skips the first three entries, 460100 to 460300, and leaves the other 16 of the 19.
    expect(names(level2Of(460000)).slice(3)).toEqual([
      '469001 五指山市',
      '469002 琼海市',
      '469003 儋州市',
      '469005 文昌市',
      '469006 万宁市',
      '469007 东方市',
      '469025 定安县',
      '469026 屯昌县',
      '469027 澄迈县',
      '469028 临高县',
      '469030 白沙黎族自治县',
      '469031 昌江黎族自治县',
      '469033 乐东黎族自治县',
      '469034 陵水黎族自治县',
      '469035 保亭黎族苗族自治县',
      '469036 琼中黎族苗族自治县',
    ]);
    expect(names(level2Of(650000)).slice(-4)).toEqual([
      '659001 石河子市',
      '659002 阿拉尔市',
      '659003 图木舒克市',
      '659004 五家渠市',
    ]);
  });

  // The codes have gaps, such as 711000 and 711600, so the list is written out rather than
  // generated from a range.
  it('lists the 22 entries of 台湾 under their own codes', () => {
    expect(records(level2Of(710000)).map((r) => r.id)).toEqual([
      710100, 710200, 710300, 710400, 710500, 710600, 710700, 710800, 710900, 711100, 711200, 711300, 711400, 711500,
      711700, 711900, 712100, 712400, 712500, 712600, 712700, 712800,
    ]);
    expect(level2Of(710000)?.child_list['711400'].name).toBe('桃园县');
  });
});
