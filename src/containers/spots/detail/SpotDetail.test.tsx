/*
 * Renders the spot detail in a store from makeStore and a native navigation stack, while the spot
 * calls, the query hooks, the weather and address services, the alert and the video thumbnail are
 * replaced by doubles. beforeEach gives the doubles the answers of one good spot with two reviews,
 * so a test sets just what differs and does it before renderDetail mounts the screen. After that
 * it presses elements by testID and checks the rendered text, the calls the doubles received, or
 * the route that top() reports. The second describe block mounts the profile variant through
 * SpotDetails, or compares both variants, for the distance line, the credit, the video cover and
 * the share link.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../core/navigation/navigationRef';
import { postGetSpotsById, spotsCommentLike } from '../../../core/api';
import { markEnvelope } from '../../../core/api/replies';
import { useDeleteSpotCommentMutation, useGetCommentListQuery, usePostSpotSaveMutation } from '../../../core/query';
import { fetchWeatherData, getAddressFromCoordinates } from '../../../core/services';
import { makeStore } from '../../../core/state/store';
import { holdSession } from '../../../test/session';
import { deviceStore } from '../../../core/storage/deviceStore';
import { WxShareAlert } from '../../../components/share';
import { alertDouble } from '../../../platform/alert/testDouble';
import { videoThumbnailDouble } from '../../../platform/videoThumbnail/testDouble';
import { SpotDetail } from './SpotDetail';
import { SpotDetails } from './SpotDetails';

// The real module is spread first, so the two doubles after it win and every other export keeps
// working as it is.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  postGetSpotsById: jest.fn(),
  spotsCommentLike: jest.fn(),
}));
// Nothing real is kept here: a component that starts using another hook from this index gets
// undefined until the hook is listed.
jest.mock('../../../core/query', () => ({
  useGetCommentListQuery: jest.fn(),
  usePostSpotSaveMutation: jest.fn(),
  useDeleteSpotCommentMutation: jest.fn(),
}));
jest.mock('../../../core/services', () => ({
  ...jest.requireActual('../../../core/services'),
  fetchWeatherData: jest.fn(),
  getAddressFromCoordinates: jest.fn(),
}));
// The screen and the tests share one double this way: what the screen asks appears in
// alertDouble.top, and alertDouble.press answers it.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));
jest.mock('../../../platform/videoThumbnail', () => jest.requireActual('../../../platform/videoThumbnail/testDouble'));

/**
 * Lists and coordinates are texts, as the assertions expect them to be parsed: "[4,5,10]" is shown
 * as "4、5、10". commentNum is 25 while two reviews are loaded, so "共25条评论" can come from the record
 * alone, not from the length of the list.
 */
const SPOT = {
  id: 9,
  spotsName: '云溪瀑布',
  levelName: 'AAAA',
  price: 80,
  playMonthList: '[4,5,10]',
  roadTypeNameList: '[柏油路,砂石路]',
  lcLatitude: '30.1',
  lcLongitude: '120.1',
  imagePath: 'https://p/1.png,https://p/2.png',
  spotsUserAct: { selfSaveFlag: 0, selfLikeFlag: 0 },
  saveNum: 3,
  likeNum: 4,
  commentNum: 25,
};
/**
 * Review 31 is the one with selfOwnFlag 1, which lets the delete test find a single
 * "review-delete". Its two id lists must come out as the labels "卫生好" and "路况差". Review 32 carries
 * the nested reply "同感".
 */
const REVIEWS = markEnvelope({
  code: 2000,
  data: {
    data: [
      { id: 31, userId: 500, content: '好地方', goodComIdList: [10100002], badComIdList: [10100011], selfOwnFlag: 1 },
      { id: 32, userId: 501, content: '一般', childLcList: [{ id: 41, content: '同感', comLevel: 202 }] },
    ],
  },
});

/**
 * Held outside the tests so that the hook doubles and the assertions refer to the same functions.
 */
const toggle = jest.fn();
const remove = jest.fn();
const refetch = jest.fn();
const Stack = createNativeStackNavigator();
/**
 * Builds a separate component for each target route; the tests look at the route's name and
 * params, not at what it draws.
 */
const Stub = (name: string) =>
  function StubScreen() {
    return <Text>{`${name} screen`}</Text>;
  };

/**
 * Without arguments this is a signed-in user on the plain detail with no distance passed.
 * crrDistance is left out of the params when undefined, so the screen sees the same params as from
 * a caller that does not know the distance.
 */
async function renderDetail({
  signedIn = true,
  crrDistance,
  profile = false,
}: { signedIn?: boolean; crrDistance?: number; profile?: boolean } = {}) {
  const bundle = makeStore({ persistTimeout: 0 });
  // The session is set before the first render, so the screen has its user, or none, from the
  // start.
  holdSession(bundle.store.dispatch, signedIn ? { id: 7 } : null);
  render(
    <Provider store={bundle.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name={profile ? 'SpotDetails' : 'SpotDetail'}
            component={(profile ? SpotDetails : SpotDetail) as never}
            initialParams={{ spotsId: 9, ...(crrDistance !== undefined ? { crrDistance } : {}) }}
          />
          {['Login', 'SpotComment', 'SpotCorrectionList', 'PersonalInfo', 'PersonalData'].map((n) => (
            <Stack.Screen key={n} name={n} component={Stub(n)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the resolved promises of the doubles run and their state updates render; without it the
  // queries right after renderDetail would still meet the pending screen.
  await act(async () => undefined);
}

/**
 * The route in front, read from the root state, because a pushed screen leaves the detail mounted
 * beneath it and its texts can still be found.
 */
const top = () => {
  const s = navigationRef.getRootState();
  return s?.routes[s.index ?? 0];
};

beforeEach(async () => {
  // Clearing forgets the calls but keeps the answers, so the answers below are set again for each
  // test; otherwise a refusal or a changed record would leak into the next one.
  jest.clearAllMocks();
  await deviceStore.clear();
  alertDouble.reset();
  videoThumbnailDouble.reset();
  jest.mocked(postGetSpotsById).mockResolvedValue(SPOT);
  // c15 is the source of the "海拔 1200米" part of the distance line.
  jest.mocked(fetchWeatherData).mockResolvedValue({ showapi_res_body: { cityInfo: { c15: '1200' } } } as never);
  jest
    .mocked(getAddressFromCoordinates)
    .mockResolvedValue({ address: '测试市望山区', city: '测试市', data: {} } as never);
  jest.mocked(useGetCommentListQuery).mockReturnValue({ data: REVIEWS, refetch } as never);
  toggle.mockResolvedValue({ data: { code: 2000 } });
  remove.mockResolvedValue({ data: { code: 2000 } });
  jest.mocked(usePostSpotSaveMutation).mockReturnValue([toggle] as never);
  jest.mocked(useDeleteSpotCommentMutation).mockReturnValue([remove] as never);
});

describe('the spot detail', () => {
  it('loads the spot, its weather and place, and shows its texts and reviews', async () => {
    // A passed distance is already in kilometres and is rounded to two decimals: 12.3456 becomes
    // "12.35千米".
    await renderDetail({ crrDistance: 12.3456 });
    expect(postGetSpotsById).toHaveBeenCalledWith({ id: 9 });
    // The coordinates are the record's own texts, so this request can go out only after the spot
    // has arrived.
    expect(fetchWeatherData).toHaveBeenCalledWith({ from: '3', lat: '30.1', lng: '120.1', needMoreDay: '1' });
    expect(useGetCommentListQuery).toHaveBeenCalledWith({ spotsId: 9, pageCur: 1, pageSize: 20 });
    expect(screen.getByTestId('spot-price').props.children).toBe(' 门票：80元');
    expect(screen.getByTestId('spot-months').props.children).toBe('4、5、10');
    expect(screen.getByTestId('spot-distance').props.children).toBe('距您 12.35千米  海拔 1200米');
    expect(screen.getByText('测试市望山区')).toBeTruthy();
    expect(screen.getByText('共25条评论')).toBeTruthy();
    expect(screen.getAllByTestId('spot-review')).toHaveLength(2);
    const [first] = screen.getAllByTestId('spot-review');
    expect(within(first).getByText('卫生好')).toBeTruthy();
    expect(within(first).getByText('路况差')).toBeTruthy();
    expect(screen.getByText('同感')).toBeTruthy();
  });

  // The flag tells the two toggles apart in one mutation: 1 saves, 2 likes.
  it.each([
    ['spot-save', 1],
    ['spot-like', 2],
  ])('%s sends its toggle and loads the spot again', async (id, flag) => {
    await renderDetail();
    // Mounting has already loaded the spot, so the reload is counted from here rather than from
    // zero.
    const before = jest.mocked(postGetSpotsById).mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(toggle).toHaveBeenCalledWith({ spotsId: 9, flag });
    expect(jest.mocked(postGetSpotsById).mock.calls.length).toBe(before + 1);
  });

  // The last two rows pin the fallback: a record without a level gets the same badge and label as
  // "小众景点". Pictures are compared by identity, which works because require returns the same module
  // value each time.
  it.each([
    ['AAAA', require('../../../assets/spots/level_AAAA.png'), 'AAAA'],
    ['A', require('../../../assets/spots/level_A.png'), 'A'],
    ['小众景点', require('../../../assets/spots/level_minor.png'), '小众景点'],
    [undefined, require('../../../assets/spots/level_minor.png'), '小众景点'],
  ])('the level %p shows its badge picture', async (levelName, picture, label) => {
    jest.mocked(postGetSpotsById).mockResolvedValue({ ...SPOT, levelName });
    await renderDetail();
    const badge = screen.getByTestId('spot-level');
    expect(badge.props.source).toBe(picture);
    expect(badge.props.accessibilityLabel).toBe(label);
  });

  it('a refused reload keeps the spot shown', async () => {
    await renderDetail();
    // The toggle itself still succeeds; it is the load after it that is refused, and the name from
    // the first load must remain.
    jest.mocked(postGetSpotsById).mockResolvedValue(markEnvelope({ code: 5000, message: '失败' }));
    await act(async () => fireEvent.press(screen.getByTestId('spot-save')));
    expect(screen.getByText('云溪瀑布')).toBeTruthy();
  });

  it.each(['spot-save', 'spot-like', 'spot-write-review'])('without a user %s opens the login', async (id) => {
    await renderDetail({ signedIn: false });
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(top()?.name).toBe('Login');
    expect(toggle).not.toHaveBeenCalled();
  });

  // Failure has two shapes: a request that ended in an error without data, and an answer that
  // arrived but carries a refusing code. Both must lead to the same line.
  it.each<[string, object]>([
    ['a failed request', { data: undefined, isError: true, isFetching: false }],
    [
      'a refusal',
      { data: markEnvelope({ code: 5000, message: '繁忙', data: null }), isError: false, isFetching: false },
    ],
  ])('%s for the reviews shows the failure line, whose tap asks again', async (_name, failed) => {
    jest.mocked(useGetCommentListQuery).mockReturnValue({ ...failed, refetch } as never);
    await renderDetail();
    fireEvent.press(screen.getByTestId('reviews-failed'));
    expect(refetch).toHaveBeenCalledTimes(1);
    // The refetch double does not change what the hook returns, so recovery is shown by rendering
    // again with a good page.
    jest.mocked(useGetCommentListQuery).mockReturnValue({ data: REVIEWS, isFetching: false, refetch } as never);
    refetch.mockClear();
    await renderDetail();
    expect(screen.queryByTestId('reviews-failed')).toBeNull();
    expect(screen.getByText('好地方')).toBeTruthy();
  });

  // The like goes through a plain API call instead of a mutation hook, so the screen has to ask
  // for the reviews itself.
  it('a review like is sent and the reviews asked again after the answer', async () => {
    jest.mocked(spotsCommentLike).mockResolvedValue({ code: 2000 });
    await renderDetail();
    await act(async () => fireEvent.press(screen.getAllByTestId('review-like')[0]));
    expect(spotsCommentLike).toHaveBeenCalledWith({ spotsCommentId: 31 });
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // One number serves both expectations: confirming deletes once and reloads once, cancelling does
  // neither.
  it.each([
    ['确定', 1],
    ['取消', 0],
  ])('deleting an own review asks first; "%s" sends %i deletes', async (button, deletes) => {
    await renderDetail();
    fireEvent.press(screen.getByTestId('review-delete'));
    expect(alertDouble.top?.message).toBe('确定删除该评论？');
    await act(async () => alertDouble.press(button));
    expect(remove).toHaveBeenCalledTimes(deletes);
    expect(refetch).toHaveBeenCalledTimes(deletes);
  });

  it('"回复" opens the composer in reply mode', async () => {
    await renderDetail();
    // Index 1 is review 32 by user 501, so the params prove that the pressed row is used and not
    // the first one.
    await act(async () => fireEvent.press(screen.getAllByTestId('review-reply')[1]));
    expect(top()).toMatchObject({
      name: 'SpotComment',
      params: { commentUserId: 501, spotId: 9, parentCommentId: 32, isSpotComment: false },
    });
  });
});

describe("the spot detail from a user's page", () => {
  // The record's distance is in metres and is divided by 1000: 900 gives "0.90". With no distance
  // at all the line shows a bare "0", and a passed distance wins over the record's, so 3 gives
  // "3.00" although the record says 900.
  it.each([
    [{ distance: 900 }, undefined, '距您 0.90千米  海拔 1200米'],
    [{}, undefined, '距您 0千米  海拔 1200米'],
    [{ distance: 900 }, 3, '距您 3.00千米  海拔 1200米'],
  ])('a record with %j, passed %p, shows %p', async (fields, crrDistance, line) => {
    jest.mocked(postGetSpotsById).mockResolvedValue({ ...SPOT, ...fields });
    await renderDetail({ profile: true, crrDistance });
    expect(screen.getByTestId('spot-distance').props.children).toBe(line);
  });

  // The variants read different fields. The profile takes editMan and editDate as they are; the
  // plain detail takes editUserName and editTime and rewrites the date as "2024年05月03日". The
  // middle row shows that the profile ignores the plain detail's fields.
  it.each([
    [true, { editMan: '山野行者', editDate: '2024/5/3' }, '2024/5/3 山野行者纠错'],
    [true, { editUserName: '山野行者', editTime: '2024-05-03 10:00:00' }, null],
    [false, { editUserName: '山野行者', editTime: '2024-05-03 10:00:00' }, '2024年05月03日 山野行者纠错'],
  ])('profile %p with %j credits %p', async (profile, fields, credit) => {
    jest.mocked(postGetSpotsById).mockResolvedValue({ ...SPOT, ...fields });
    await renderDetail({ profile });
    if (credit === null) expect(screen.queryByTestId('spot-credit')).toBeNull();
    else expect(screen.getByTestId('spot-credit').props.children).toBe(credit);
  });

  it('covers the video slide with the frame at ten seconds, and shares an "http" link', async () => {
    jest.mocked(postGetSpotsById).mockResolvedValue({ ...SPOT, videoPath: 'https://v/1.mp4' });
    await renderDetail({ profile: true });
    expect(videoThumbnailDouble.requests).toEqual([
      { url: 'https://v/1.mp4', timeMs: 10000, cacheName: 'custom_cache' },
    ]);
    const slide = screen.getByTestId('spot-carousel-slide-video');
    expect(within(slide).UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'file:///cache/custom_cache/frame.jpg',
    });
    // The pattern leaves the host and path open and fixes the scheme, the page type 1 and the
    // spot's id.
    expect(screen.UNSAFE_getByType(WxShareAlert).props.wxShareObj.webpageUrl).toMatch(/^http:\/\/[^?]*\?type=1&id=9$/);
  });

  it('without a frame the video slide has no background', async () => {
    // Null stands for a video from which no frame could be taken; the slide must still be there,
    // without an Image inside.
    videoThumbnailDouble.answer(null);
    jest.mocked(postGetSpotsById).mockResolvedValue({ ...SPOT, videoPath: 'https://v/1.mp4' });
    await renderDetail({ profile: true });
    expect(within(screen.getByTestId('spot-carousel-slide-video')).UNSAFE_queryByType(Image)).toBeNull();
  });
});
