/*
 * Pins the buddy tiles' labels, values and order, for a filled listing and for an empty one.
 */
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
    // Comparing the whole array also fixes the order of the tiles and their number.
    expect(tiles.map((t) => `${t.label}:${t.value}`)).toEqual([
      '出行方式:自驾',
      '行程时间:三到五天',
      '出发时间:2026-05-01',
      '玩法:户外旅行、城市休闲',
      '费用:AA制',
      '技能要求:开车、做饭',
    ]);
  });

  it('reads an empty listing as the same six tiles, each empty', () => {
    // objectContaining lets a tile carry further fields without failing here.
    expect(pickmanTiles({})).toEqual(
      ['出行方式', '行程时间', '出发时间', '玩法', '费用', '技能要求'].map((label) =>
        expect.objectContaining({ label, value: '' }),
      ),
    );
  });
});
