/*
 * Pins down the shape of the city table: which provinces it has, in what order, how many cities
 * each holds and how codes and names are formed. The picker depends on part of this, as it
 * highlights cities by name and finds provinces by code.
 */
import { CityData } from './cityData';

/**
 * Order matters as well as content, since the list is compared with the table as a whole.
 */
const PROVINCES: [name: string, cities: number][] = [
  ['北京', 1],
  ['天津', 1],
  ['河北', 11],
  ['山西', 11],
  ['内蒙古', 12],
  ['辽宁', 14],
  ['吉林', 9],
  ['黑龙江', 13],
  ['上海', 1],
  ['江苏', 13],
  ['浙江', 11],
  ['安徽', 16],
  ['福建', 9],
  ['江西', 11],
  ['山东', 16],
  ['河南', 17],
  ['湖北', 13],
  ['湖南', 14],
  ['广东', 21],
  ['广西', 14],
  ['海南', 4],
  ['重庆', 1],
  ['四川', 21],
  ['贵州', 9],
  ['云南', 16],
  ['西藏', 7],
  ['陕西', 10],
  ['甘肃', 14],
  ['青海', 8],
  ['宁夏', 5],
  ['新疆', 14],
  ['香港', 1],
  ['澳门', 1],
  ['台湾', 8],
];

const cities = CityData.flatMap((p) => p.children);

describe('CityData', () => {
  it('lists 34 provinces in table order with their city counts, 347 cities in all', () => {
    expect(CityData.map((p) => [p.name, p.children.length])).toEqual(PROVINCES);
    expect(cities).toHaveLength(347);
  });

  it('stands in rising code order, 香港 and 澳门 after 新疆 and 台湾 last', () => {
    const codes = CityData.map((p) => p.code);
    expect(codes.slice(-4)).toEqual(['65', '81', '82', '71']);
    // Drops 81, 82 and 71, which stand outside the rising order. Sorting as strings equals sorting
    // as numbers because the codes have equal length.
    expect(codes.slice(0, -3)).toEqual([...codes.slice(0, -3)].sort());
  });

  // Equal length makes the string sort numeric here too; an example is 3301 under 33.
  it('codes each city with four digits beginning with its province code, in rising order', () => {
    for (const p of CityData) {
      expect(p.code).toMatch(/^[1-8]\d$/);
      const codes = p.children.map((c) => c.code);
      codes.forEach((c) => expect(c.startsWith(p.code) && /^\d{4}$/.test(c)).toBe(true));
      expect(codes).toEqual([...codes].sort());
    }
  });

  it('leaves out the county-level units under direct provincial rule', () => {
    expect(cities.filter((c) => c.code.endsWith('90'))).toEqual([]);
    const mainland = CityData.filter((p) => !['11', '12', '31', '50', '71', '81', '82'].includes(p.code));
    // The seven codes left out hold 14 cities: one each for six of them and eight for 71. That
    // leaves 347 - 14 = 333.
    expect(mainland.flatMap((p) => p.children)).toHaveLength(333);
  });

  it.each([
    ['北京', [['1101', '北京']]],
    ['天津', [['1201', '天津']]],
    ['上海', [['3101', '上海']]],
    ['重庆', [['5001', '重庆']]],
    ['香港', [['8100', '香港']]],
    ['澳门', [['8200', '澳门']]],
    [
      '台湾',
      [
        ['7101', '台北'],
        ['7102', '高雄'],
        ['7103', '新北'],
        ['7104', '桃园'],
        ['7105', '台中'],
        ['7106', '台南'],
        ['7107', '基隆'],
        ['7108', '新竹'],
      ],
    ],
  ])('holds the fixed cities of %s', (province, expected) => {
    // A province missing from the table yields undefined, which fails the comparison.
    expect(CityData.find((p) => p.name === province)?.children.map((c) => [c.code, c.name])).toEqual(expected);
  });

  it('uses short names only', () => {
    const all = [...CityData.map((p) => p.name), ...cities.map((c) => c.name)];
    // Unit words are barred only at the end of a name, while 族 and 自治 are barred anywhere in it.
    expect(all.filter((n) => /(省|市|自治区|自治州|特别行政区|地区|盟|族)$/.test(n) || /族|自治/.test(n))).toEqual([]);
    expect(cities.map((c) => c.name)).toEqual(
      expect.arrayContaining(['延边', '湘西', '恩施', '西双版纳', '博尔塔拉', '大兴安岭', '锡林郭勒', '海西', '伊犁']),
    );
    expect(CityData.map((p) => p.name)).toEqual(expect.arrayContaining(['内蒙古', '广西', '西藏', '宁夏', '新疆']));
  });

  it('gives every city a name of its own; only the named provinces share one with a city', () => {
    const names = cities.map((c) => c.name);
    // A set drops duplicates, so equal sizes prove that no name repeats.
    expect(new Set(names).size).toBe(names.length);
    const shared = CityData.filter((p) => names.includes(p.name)).map((p) => p.name);
    // Listed in table order. 海南 is the odd one: the city of that name belongs to 青海, as its code
    // 6325 shows.
    expect(shared).toEqual(['北京', '天津', '吉林', '上海', '海南', '重庆', '香港', '澳门']);
    expect(cities.find((c) => c.name === '海南')?.code).toBe('6325');
  });
});
