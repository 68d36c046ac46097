/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/navigationRef';
import { Store } from '../../../core/stores';
import { alertDouble } from '../../../platform/alert/testDouble';
import { useStandIn } from '../../../test/standin';
import { open, renderSignedIn } from '../../../test/signedInApp';

jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
// The factory hands out the same double that is imported above, so alertDouble sees and presses
// the alerts the screens raise.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();

/**
 * Kept outside the tests so that afterEach can clean up even when a test fails midway; undefined
 * until one has rendered.
 */
let app: Awaited<ReturnType<typeof renderSignedIn>> | undefined;
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => {
  app?.cleanup();
  app = undefined;
  warn.mockRestore();
});

const current = () => navigationRef.getCurrentRoute();

/**
 * Waits for the city before opening, because the detail takes Store.city once, when its listing
 * arrives, and would keep an empty one. It then waits for review 9201, so a scripted review list
 * must hold that id and must be set before this call.
 */
async function openDetail(params: { accompanyTarvelId: number; distance?: string }) {
  app = await renderSignedIn();
  // Home's start-up names the city; the detail takes it once its listing arrives.
  await waitFor(() => expect(Store.city).not.toBe(''), { timeout: 10000 });
  open('AccompanyTravelDetail', params);
  await screen.findByTestId('comment-9201', undefined, { timeout: 10000 });
}

// The list draws its rows as they scroll in, so the rows it was handed are read from the list itself.
const drawnCommentIds = () =>
  (screen.UNSAFE_getAllByProps({ testID: 'listing-detail-list' })[0].props.data as { id: number }[]).map((c) => c.id);

describe('companion detail', () => {
  it('opened without a distance shows "未知"; only own rows can be deleted, and "取消" sends nothing', async () => {
    await openDetail({ accompanyTarvelId: 51 });
    // The expected text begins with the space that the screen puts before the distance.
    await waitFor(() => expect(screen.getByTestId('detail-distance').props.children).toBe(' 未知'));
    expect(within(screen.getByTestId('reply-9211')).queryByTestId('comment-delete')).not.toBeNull();
    expect(within(screen.getByTestId('reply-9212')).queryByTestId('comment-delete')).toBeNull();
    expect(within(screen.getByTestId('comment-9201')).getAllByTestId('comment-delete')).toHaveLength(1);
    // Cleared before the press, so the message awaited below can only come from this one.
    alertDouble.reset();
    fireEvent.press(within(screen.getByTestId('reply-9211')).getByTestId('comment-delete'));
    await waitFor(() => expect(alertDouble.top?.message).toBe('确定删除该评论？'));
    // The async act lets the work started by the press settle before the requests are counted;
    // counting earlier could miss a late one.
    await act(async () => alertDouble.press('取消'));
    expect(standIn.current.requestsTo('/accTravel/comment/remove')).toHaveLength(0);
  });

  it('draws only the first 20 reviews of a longer answer', async () => {
    // The ids run from 9201 to 9225, the first being the one openDetail waits for. The list should
    // then be handed 9201 to 9220.
    const rows = Array.from({ length: 25 }, (_, i) => ({ id: 9201 + i, content: `第${i}条`, comLevel: 101 }));
    standIn.current.script('/accTravel/comment/firstListPage', {
      body: { code: 2000, message: 'success', data: { data: rows } },
    });
    await openDetail({ accompanyTarvelId: 51 });
    expect(drawnCommentIds()).toEqual(rows.slice(0, 20).map((r) => r.id));
  });

  it("a reply's text opens a reply to the top review, carrying the writer's own city", async () => {
    // The review is from 杭州 and its reply from 上海, so a city taken from either row instead of the
    // user store would show up in the route's params.
    standIn.current.script('/accTravel/comment/firstListPage', {
      body: {
        code: 2000,
        message: 'success',
        data: {
          data: [
            {
              id: 9201,
              content: '好',
              lcLocationName: '杭州',
              userActiveObj: { id: 20002, nickName: '山野向导' },
              childLcList: [
                { id: 9212, comLevel: 202, content: '同感', lcLocationName: '上海', userActiveObj: { id: 20003 } },
              ],
            },
          ],
        },
      },
    });
    await openDetail({ accompanyTarvelId: 51, distance: '距您20.00km' });
    await waitFor(() => expect(screen.getByTestId('detail-distance').props.children).toBe(' 距您20.00km'));
    // The row pressed is reply 9212, yet the parent expected below is 9201: replies stay one level
    // under the review.
    fireEvent.press(within(screen.getByTestId('reply-9212')).getByTestId('reply-content'));
    await waitFor(() => expect(current()?.name).toBe('AccompanyTravelComment'));
    // The whole params object is compared, so a latitude or longitude passed along with a reply
    // would fail here.
    expect(current()?.params).toEqual({
      accompanyTarvelId: 51,
      isAccompanyComment: false,
      parentCommentId: 9201,
      // The user store's city (Home's start-up sets it), not the tapped reply's "上海".
      lcLocationName: Store.city,
    });
    // A reply is not rated by its writer: companionReviewBody puts 5 for both ratings whatever the
    // form holds.
    expect(screen.queryByTestId('companion-trip')).toBeNull();
  });
});
