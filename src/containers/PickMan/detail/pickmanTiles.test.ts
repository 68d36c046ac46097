import { pickmanTiles } from './pickmanTiles';

describe('buddy tiles', () => {
  it('formats the start date, joins the lists with "、" and keeps the names', () => {
    const tiles = pickmanTiles({
      travelTypeName: '自驾',
      travelTimeName: '三到五天',
      startTime: '2026-05-01 08:00:00',
      travelPrefNameList: '户外旅行,城市休闲',
      travelCostName: 'AA制',
      skillNameList: '开车,做饭',
    });
    expect(tiles.map((t) => `${t.label}:${t.value}`)).toEqual([
      '出行方式:自驾',
      '行程时间:三到五天',
      '出发时间:2026-05-01',
      '玩法:户外旅行、城市休闲',
      '费用:AA制',
      '技能要求:开车、做饭',
    ]);
  });

  it('reads an empty listing as empty tiles', () => {
    expect(pickmanTiles({}).every((t) => t.value === '')).toBe(true);
  });
});
