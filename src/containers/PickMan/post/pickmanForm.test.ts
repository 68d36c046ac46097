/*
 * Checks how the buddy form becomes a request body, comes back from a stored draft, counts as
 * unsaved and edits its route, by calling the form functions directly with no rendering. They
 * share one clock, held at a fixed day while the tests run, because both an empty form and a
 * restored draft read today from it. The small builders start from an empty form or a plain
 * answer, so a case states just the fields that decide its result.
 */
import { setClock } from '../../../core/time';
import {
  appendRow,
  buildPickmanBody,
  deleteRow,
  emptyPickmanForm,
  fromPickmanDraft,
  isPickmanFilled,
  rowRole,
  rowsAfterStart,
  type PickmanForm,
} from './pickmanForm';

const TODAY = '2026-03-10';
// Months count from 0 in the Date constructor, so 2 is March. The time is local, as is dayjs
// formatting, so the day reads 2026-03-10 in every time zone.
beforeAll(() => setClock(() => new Date(2026, 2, 10, 15, 30).getTime()));
afterAll(() => setClock());

/**
 * The route takes its city from `addressComponent`, not from the top-level `city`, so a case can
 * vary the first while the second stays the same.
 */
const answer = (components: Record<string, unknown>, address = '湖南省长沙市岳麓区') => ({
  address,
  city: '长沙市',
  data: { addressComponent: components },
});
const CHANGSHA = {
  province: '湖南省',
  citycode: '0731',
  city: '长沙市',
  adcode: '430104',
  district: '岳麓区',
  towncode: '430104001',
  township: '橘子洲街道',
};
const form = (change: Partial<PickmanForm>): PickmanForm => ({ ...emptyPickmanForm(), ...change });
const opt = (id: number, name = String(id)) => ({ id, name });

describe('the body of a buddy listing', () => {
  it('sends the day at local midnight, unchosen ids left out, the start entry and the rows in order', () => {
    const body = buildPickmanBody(
      form({
        introduce: '  ',
        imageUris: ['/a.jpg', '/b.jpg'],
        timeSelect: '2026-04-01',
        latitude: 28.2,
        longitude: 112.9,
        startingPoint: answer(CHANGSHA),
        destinations: [
          { city: '长沙', province: '湖南省' },
          { city: '', province: '' },
          { city: '大理', province: '云南省' },
        ],
        selectedTravelMode: opt(20100300, '自驾'),
        selectedKillRemaid: [opt(410001019), opt(410001001)],
      }),
    );
    // The first record comes from the geocoded answer and the coordinates, not from row 0. Rows 1
    // and 2 follow as they are, the empty waypoint included, and the introduction of two spaces is
    // sent untrimmed.
    expect(body).toEqual({
      startTime: '2026-04-01T00:00:00',
      introduce: '  ',
      playIdListArg: [],
      travelPrefIdListArg: [],
      selfdomIdListArg: [410001019, 410001001],
      skillIdListArg: [],
      travelTypeId: 20100300,
      imagePathListArg: ['/a.jpg', '/b.jpg'],
      destPathDTOS: [
        {
          lcLatitude: 28.2,
          lcLongitude: 112.9,
          province: '湖南省',
          citycode: '0731',
          city: '长沙',
          adcode: '430104',
          district: '岳麓区',
          towncode: '430104001',
          township: '橘子洲街道',
          formattedAddress: '湖南省长沙市岳麓区',
        },
        { province: '', city: '' },
        { province: '云南省', city: '大理' },
      ],
    });
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['travelTimeId', 'travelCostId']));
  });

  // The table is built while tests are collected, before `beforeAll` sets the clock, so these
  // forms hold the real day; only the route is compared. In the second case the empty array is
  // neither text nor number and the address is empty, so both are left out and the province
  // remains.
  it.each([
    ['no point picked', form({ destinations: [{ city: '', province: '' }] }), [{ lcLatitude: 0, lcLongitude: 0 }]],
    [
      'an answer lacking parts',
      form({ latitude: 1, longitude: 2, startingPoint: answer({ province: '西藏', city: [] }, '') }),
      [
        { lcLatitude: 1, lcLongitude: 2, province: '西藏' },
        { province: '', city: '' },
      ],
    ],
  ])('%s: absent start fields are left out', (_name, f, dest) => {
    expect(buildPickmanBody(f).destPathDTOS).toEqual(dest);
  });

  // One trailing "市" is dropped, so "市市" keeps its first character. The shown row and the sent
  // entry are built by different functions, hence both are checked.
  it.each([
    ['长沙市', '长沙'],
    ['阿坝藏族羌族自治州', '阿坝藏族羌族自治州'],
    ['市市', '市'],
  ])('a start city %s is shown and sent as %s', (city, short) => {
    const picked = answer({ ...CHANGSHA, city });
    expect(rowsAfterStart(picked)[0]).toEqual({ city: short, province: '湖南省' });
    const entry = (buildPickmanBody(form({ startingPoint: picked })).destPathDTOS as { city: string }[])[0];
    expect(entry.city).toBe(short);
  });
});

describe('the buddy draft', () => {
  it('restores its fields with the draft defaults: one empty row, today, empty choices', () => {
    expect(fromPickmanDraft({ introduce: '爬山' })).toEqual({
      ...emptyPickmanForm(),
      introduce: '爬山',
      destinations: [{ city: '', province: '' }],
    });
    // A new form starts with a start and a destination row, whereas a draft without rows restores
    // the start alone.
    expect(emptyPickmanForm().destinations).toHaveLength(2);
  });

  // Days of this fixed width compare correctly as text: "2026-03-09" sorts before today.
  // "2026-02-30" has the right shape, but dayjs rolls it over to 2 March, so it no longer formats
  // to the stored text and today is used.
  it.each([
    ['a day before today', '2026-03-09', TODAY],
    ['today', TODAY, TODAY],
    ['a later day', '2026-05-01', '2026-05-01'],
    ['a day that does not exist', '2026-02-30', TODAY],
    ['not a day', 'soon', TODAY],
  ])('%s restores as a day the calendar allows', (_name, stored, shown) => {
    expect(fromPickmanDraft({ timeSelect: stored }).timeSelect).toBe(shown);
  });

  it('drops mistyped entries and options the lists do not hold, keeping tap order', () => {
    // A list entry of the wrong type is dropped, but a row that is a record stays and just its bad
    // field becomes empty. The repeated skill counts once, and ids 99 and 1 are in no list.
    const restored = fromPickmanDraft({
      imageUris: ['/a.jpg', 7, null],
      destinations: [{ city: '长沙' }, 'x', { city: 3, province: '云南省' }],
      selectedCost: { id: 99, name: '?' },
      selectedTimeslot: { id: 20200300, name: '三到五天' },
      selectedSkills: [{ id: 3000003 }, { id: 3000001 }, { id: 3000003 }, { id: 1 }],
      startingPoint: { address: '某地' },
      latitude: 'north',
    });
    expect(restored.imageUris).toEqual(['/a.jpg']);
    expect(restored.destinations).toEqual([
      { city: '长沙', province: '' },
      { city: '', province: '云南省' },
    ]);
    expect(restored.selectedCost).toEqual({});
    expect(restored.selectedTimeslot).toEqual({ id: 20200300, name: '三到五天' });
    expect(restored.selectedSkills.map((s) => s.id)).toEqual([3000003, 3000001]);
    // An address without a `data` record is not enough: the start point is restored as empty.
    expect(restored.startingPoint).toEqual({});
    expect(restored.latitude).toBe(0);
  });
});

describe('unsaved input', () => {
  // Each change is laid over an empty form, so it alone decides the result. A single space counts,
  // because the text is compared with the empty string and not trimmed.
  it.each([
    ['text', true, { introduce: ' ' }],
    ['a photo', true, { imageUris: ['/a.jpg'] }],
    ['a preference', true, { selectedPreference: [opt(20300700)] }],
    ['a cost', true, { selectedCost: opt(20400200) }],
    ['a way of travel', true, { selectedTravelMode: opt(20100300) }],
    ['a trip length', true, { selectedTimeslot: opt(20200100) }],
    ['traits and skills', false, { selectedKillRemaid: [opt(410001001)], selectedSkills: [opt(3000001)] }],
    [
      'a route, a start and a day',
      false,
      {
        destinations: [
          { city: '长沙', province: '' },
          { city: '大理', province: '' },
        ],
        latitude: 28,
        longitude: 112,
        timeSelect: '2026-05-01',
      },
    ],
  ])('%s counts as unsaved input: %s', (_name, filled, change) => {
    expect(isPickmanFilled(form(change as Partial<PickmanForm>))).toBe(filled);
  });
});

describe('route rows', () => {
  it('"添加途经地" turns the destination into a waypoint; row 0 is never deleted', () => {
    const rows = appendRow([
      { city: '', province: '' },
      { city: '大理', province: '云南省' },
    ]);
    expect(rows.map((_, i) => rowRole(i, rows.length))).toEqual(['start', 'waypoint', 'destination']);
    expect(rows[1].city).toBe('大理');
    expect(deleteRow(rows, 0)).toEqual(rows);
    expect(deleteRow(rows, 1)).toEqual([rows[0], rows[2]]);
    // A lone row is both first and last; being first decides.
    expect(rowRole(0, 1)).toBe('start');
  });
});
