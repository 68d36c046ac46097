/*
 * Checks the campsite service pictures against the option dictionary, and the size of the whole
 * picture table. The dictionary's service names are the lookup keys, so a service renamed or added
 * there without matching pictures fails here. The rest covers how a campsite's id list decides
 * which services are coloured.
 */
import { OptionDictionary } from '../dictionaries';
import { ASSETS, campsiteServiceIcons, serviceIcon } from '.';

const services = OptionDictionary.serviceItemList;

describe('campsite service pictures', () => {
  it.each(services.map((s) => [s.name, s] as const))('%s has a coloured picture and a different grey twin', (_, s) => {
    const coloured = serviceIcon(s, true);
    const grey = serviceIcon(s, false);
    expect(coloured).toBeDefined();
    expect(grey).toBeDefined();
    // Compares by content, so a grey entry pointing at the coloured file would fail.
    expect(grey).not.toEqual(coloured);
  });

  it('"能接电" and "充电桩" take the pictures the table names for them', () => {
    expect(serviceIcon({ name: '能接电' }, true)).toEqual(require('../../assets/localPoint/parkTrailer.png'));
    expect(serviceIcon({ name: '充电桩' }, false)).toEqual(require('../../assets/localPoint/electricity_Grey.png'));
  });

  it('"停拖挂" is no dictionary service: it has a picture but no grey twin, and no row asks for it', () => {
    expect(ASSETS.LOCALPOINT['停拖挂']).toBeDefined();
    expect(serviceIcon({ name: '停拖挂' }, false)).toBeUndefined();
    expect(campsiteServiceIcons([]).map((r) => r.service.name)).not.toContain('停拖挂');
  });

  // The comma-separated text holds real-looking ids but is not an array, so it is treated as no
  // list and is not split.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a list', '20200001,20200002'],
    ['empty', []],
  ])('a campsite whose serviceItemIdList is %s shows all ten services grey', (_, list) => {
    const rows = campsiteServiceIcons(list);
    expect(rows).toHaveLength(10);
    expect(rows.every((r) => !r.active && r.icon === serviceIcon(r.service, false))).toBe(true);
  });

  it('lights exactly the services whose ids the campsite lists, in dictionary order', () => {
    // The ids are given in reverse, yet the rows keep the dictionary's order, with "停房车" first.
    const rows = campsiteServiceIcons([20200004, 20200001]);
    expect(rows.map((r) => r.service.name)).toEqual(services.map((s) => s.name));
    expect(rows.filter((r) => r.active).map((r) => r.service.name)).toEqual(['停房车', '卫生间']);
    expect(rows[0].icon).toBe(ASSETS.LOCALPOINT['停房车']);
  });
});

it('every entry of the picture table is a picture', () => {
  const entries = [
    ...Object.values(ASSETS.ICON),
    ...Object.values(ASSETS.LOCALPOINT),
    ...Object.values(ASSETS.MENU),
    ASSETS.MALE,
    ASSETS.FEMALE,
  ];
  // Icons, campsite pictures, menu pictures and the two single ones make 39. Adding or removing a
  // picture means changing its number here.
  expect(entries).toHaveLength(8 + 22 + 7 + 2);
  entries.forEach((e) => expect(e).toBeTruthy());
});
