/*
 * Checks the tiles by their labels and values. An id has to match in type as well as value: the
 * number 30400300 gives 面议, while the same digits as text, an id outside the list and no id give
 * an empty value.
 */
import { companionTiles } from './companionTiles';

const valueOf = (record: Parameters<typeof companionTiles>[0], label: string) =>
  companionTiles(record).find((t) => t.label === label)?.value;

describe('companion tiles', () => {
  it.each<[string, unknown, string]>([
    ['a known id', 30400300, '面议'],
    ['the same id as text', '30400300', ''],
    ['an id of no entry', 30400200, ''],
    ['no id', undefined, ''],
  ])('伴游报酬 for %s', (_name, id, value) => {
    expect(valueOf({ accTravelRewardId: id }, '伴游报酬')).toBe(value);
  });

  it('names each option from its own list, in the order of the tiles', () => {
    // Each id belongs to a different list, so two lists swapped by mistake would change the
    // values.
    const tiles = companionTiles({
      accTravelTimeTypeId: 30500400,
      accTravelCityId: 30100100,
      accTravelTypeId: 30600300,
      accTravelExpId: 30300200,
      accTravelRewardId: 30400100,
      publicUserObj: { specialtyNameList: '摄影,做饭' },
    });
    expect(tiles.map((t) => `${t.label}:${t.value}`)).toEqual([
      '时间类型:全天伴游',
      '伴游城市:同城本市',
      '伴游类型:私人伴游',
      '伴游经验:经验丰富',
      '伴游报酬:基本报酬',
      '我的特长:摄影,做饭',
    ]);
  });
});
