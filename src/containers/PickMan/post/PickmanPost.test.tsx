/*
 * Runs the buddy composer against mocked sending, sign-in check and address lookup, and judges it
 * by the drawn rows and the body handed to mockSend. Each lookup stays pending in geocodes until a
 * test settles it by index, which lets answers arrive late, out of order or as failures. pickOnMap
 * plays the map screen's part, so a start field has to be pressed before it is called. The tests
 * then publish and read the last body through sentBody.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { chipChosen, nav, openComposer, press, toasts } from '../../../components/listingComposer/composerTestKit';
import { userCheck } from '../../../core/api/endpoints/user';
import { getAddressFromCoordinates } from '../../../core/services';
import { PickmanPost } from './PickmanPost';
import { START_FAILED_TOAST } from './useStartPoint';
import { expectLogged } from '../../../test/consoleGuard';

jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/api/endpoints/user', () => ({ userCheck: jest.fn() }));
/**
 * Jest moves jest.mock calls above the other code and lets a factory refer to outer variables only
 * when their names begin with "mock". It is read when the hook runs, by which time it has been
 * assigned.
 */
const mockSend = jest.fn();
// The whole module is replaced, so any other hook the composer took from it would be undefined.
jest.mock('../../../core/query', () => ({
  useUploadImagesMutation: () => [jest.fn(), { isLoading: false }],
  usePostPickmanMutation: () => [mockSend],
}));
jest.mock('../../../core/services', () => ({ getAddressFromCoordinates: jest.fn() }));

type Settle = { resolve: (v: unknown) => void; reject: (e: unknown) => void };
let geocodes: Settle[] = [];

/**
 * The city carries its suffix here, while the row shows the short name: '大理市' is drawn and sent as
 * '大理'.
 */
const place = (city: string, province: string) => ({
  address: `${province}${city}某路`,
  city,
  data: { addressComponent: { province, city, district: '某区' } },
});

/** What the map picker hands back on "确定". */
function pickOnMap(latitude: number, longitude: number) {
  // Checks that the map is on top, since the callback is taken from that route's params. The pick
  // is handed over before going back, both in one act.
  const route = nav.getCurrentRoute();
  expect(route?.name).toBe('PickmanMap');
  const { onBack } = route?.params as { onBack: (l: object, a: object) => void };
  act(() => {
    onBack({ latitude, longitude }, {});
    nav.goBack();
  });
}

/**
 * Gives the row's texts in order, the label and then the city or its placeholder, as in ['出发地',
 * '大理'].
 */
const rowText = (i: number) =>
  within(screen.getByTestId(`route-row-${i}`))
    .getAllByText(/.+/)
    .map((t) => t.props.children);
const sentBody = () => mockSend.mock.calls.at(-1)?.[0] as Record<string, unknown>;

beforeEach(() => {
  // Clears the recorded calls but not the implementations. With geocodes emptied as well, index 0
  // is each test's own first lookup.
  jest.clearAllMocks();
  geocodes = [];
  jest.mocked(userCheck).mockResolvedValue(true);
  jest
    .mocked(getAddressFromCoordinates)
    .mockImplementation(
      () => new Promise((resolve, reject) => geocodes.push({ resolve: (v) => resolve(v as never), reject })),
    );
  mockSend.mockResolvedValue({ data: { code: 2000, message: 'success' } });
});

const open = () =>
  openComposer(PickmanPost as never, {
    draftKey: 'pickman_draft',
    draft: { introduce: '爬山', imageUris: ['/p/1.jpg'] },
  });

describe('the start point', () => {
  // Two picks are made before any answer arrives, and the answers then come in reverse: 大理 for the
  // second pick, followed by the late 长沙 for the first. The late one must change nothing.
  it('only the latest pick’s answer sets the route, and it replaces waypoints and destination', async () => {
    await open();
    // The draft holds no rows: it comes back with the start row alone.
    expect(screen.queryByTestId('route-row-1')).toBeNull();
    await press('route-add');
    await press('route-add');
    // With two rows added, the first turns into a waypoint and only the last is the destination.
    expect(rowText(1)).toEqual(['途经地', '途径点']);
    await press('route-field-0');
    pickOnMap(28.2, 112.9);
    await press('route-field-0');
    pickOnMap(25.6, 100.2);
    await act(async () => geocodes[1].resolve(place('大理市', '云南省')));
    await act(async () => geocodes[0].resolve(place('长沙市', '湖南省')));
    expect(rowText(0)).toEqual(['出发地', '大理']);
    expect(screen.queryByTestId('route-row-2')).toBeNull();
    expect(rowText(1)).toEqual(['目的地', '目的地']);
    await press('composer-publish');
    const [start, ...rest] = sentBody().destPathDTOS as Record<string, unknown>[];
    expect(start).toMatchObject({ lcLatitude: 25.6, lcLongitude: 100.2, city: '大理', province: '云南省' });
    // The waypoint is gone, and the one remaining destination is sent with empty strings, not left
    // out.
    expect(rest).toEqual([{ province: '', city: '' }]);
  });

  // A first point is resolved fully so that there is an old city to clear when the second lookup
  // fails.
  it('a failed answer clears the start city and place, so the entry never mixes two points', async () => {
    expectLogged('[pickman start point] status 1');
    await open();
    await press('route-field-0');
    pickOnMap(28.2, 112.9);
    await act(async () => geocodes[0].resolve(place('长沙市', '湖南省')));
    await press('route-field-0');
    pickOnMap(25.6, 100.2);
    await act(async () => geocodes[1].reject(new Error('status 1')));
    expect(toasts()).toContain(START_FAILED_TOAST);
    expect(rowText(0)).toEqual(['出发地', '出发地']);
    await press('composer-publish');
    // The new coordinates stay while the city and province of the first point are gone. toEqual
    // ignores keys whose value is undefined.
    expect((sentBody().destPathDTOS as object[])[0]).toEqual({ lcLatitude: 25.6, lcLongitude: 100.2 });
  });

  it('the same point again, or a point at zero, changes nothing', async () => {
    await open();
    await press('route-field-0');
    pickOnMap(28.2, 112.9);
    await act(async () => geocodes[0].resolve(place('长沙市', '湖南省')));
    await press('route-add');
    await press('route-field-0');
    pickOnMap(28.2, 112.9);
    await press('route-field-0');
    // One zero coordinate is enough for the point to be ignored, even with a valid longitude.
    pickOnMap(0, 112.9);
    expect(getAddressFromCoordinates).toHaveBeenCalledTimes(1);
    // A new start point would have reduced the route to two rows, so the third row shows that
    // neither pick reset it.
    expect(screen.getByTestId('route-row-2')).toBeTruthy();
  });
});

describe('rows, chips and the day', () => {
  it('a city fills its row; chips keep single and tap-ordered choices; the picked day goes at midnight', async () => {
    await open();
    await press('route-add');
    await press('route-field-1');
    const sheet = await screen.findByTestId('city-picker-sheet');
    fireEvent.changeText(within(sheet).getByTestId('city-picker-search'), '大理');
    // Found before the press: a wait inside act() turns act's checks off for updates landing meanwhile.
    const [city] = await within(sheet).findAllByText('大理');
    await act(async () => fireEvent.press(city));
    await waitFor(() => expect(rowText(1)).toEqual(['目的地', '大理']));

    await press('chip-20100300');
    // A second tap on the single choice leaves it chosen, unlike the chips below, where a second
    // tap removes the id.
    await press('chip-20100300');
    expect(chipChosen(20100300)).toBe(true);
    await press('chip-410001019');
    await press('chip-410001001');
    await press('chip-410001003');
    // The taps add 410001019, 410001001 and 410001003, and this one removes the second again. That
    // leaves [410001019, 410001003] in the order tapped, not sorted by id.
    await press('chip-410001001');
    expect(chipChosen(410001001)).toBe(false);

    await screen.findByTestId('calendar-cell-0');
    // Takes the last enabled cell instead of a fixed date, so the test holds on whatever day it
    // runs.
    const days = screen.getAllByTestId(/^calendar-cell-/).filter((c) => c.props.accessibilityState?.disabled !== true);
    await act(async () => fireEvent.press(days[days.length - 1]));
    const picked = screen.getByTestId('pickman-day').props.children as string;
    await press('composer-publish');
    // No start point was picked, so the first entry goes out with both coordinates at zero and the
    // chosen city follows as the destination.
    expect(sentBody()).toMatchObject({
      travelTypeId: 20100300,
      selfdomIdListArg: [410001019, 410001003],
      startTime: `${picked}T00:00:00`,
      destPathDTOS: [
        { lcLatitude: 0, lcLongitude: 0 },
        { city: '大理', province: expect.any(String) },
      ],
    });
  });
});
