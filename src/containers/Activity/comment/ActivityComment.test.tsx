/*
 * Mounts the comment composer on a real user reducer, with the endpoint, the toast and the photo
 * hook replaced, and checks what publishing sends and what follows. `open` renders the screen and
 * returns the navigation mock and a `publish` helper. Tests that expect a request queue its reply
 * on `send` first, then publish and look at the toast, the refresh callback and the navigation.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { usePhotoAttachment, type PhotoAttachmentOptions } from '../../../components/photos';
import { addActivityComment } from '../../../core/api/endpoints/activity';
import { userReducer } from '../../../core/state/userSlice';
import { holdSession } from '../../../test/session';
import { Store } from '../../../core/stores';
import { showToast } from '../../../core/toast';
import { ActivityComment } from './ActivityComment';

jest.mock('../../../core/api/endpoints/activity', () => ({ addActivityComment: jest.fn() }));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
// The shared photo flow is tested on its own; here an "upload" appends one stored address.
jest.mock('../../../components/photos', () => {
  // The real module is spread in first, so its other exports keep working and only the hook is
  // replaced.
  const actual = jest.requireActual('../../../components/photos');
  return {
    ...actual,
    usePhotoAttachment: jest.fn((options: PhotoAttachmentOptions) => ({
      // The new address is numbered from the current count: with no pictures yet, the first tap
      // adds `/pictures/u1.jpg`, the value the payload check expects.
      onAddClick: async () => options.onChange([...options.urls, `/pictures/u${options.urls.length + 1}.jpg`]),
      onDeletePhoto: (i: number) => options.onChange(options.urls.filter((_, j) => j !== i)),
      uploading: false,
      dialogs: null,
    })),
  };
});

const send = jest.mocked(addActivityComment);
const ACTIVITY = { id: 42, activityName: '川西自驾', playNameList: '[自驾游]', imagePath: '' };

function open({ signedIn = true, onRefresh = jest.fn() as jest.Mock | undefined } = {}) {
  const store = configureStore({ reducer: { user: userReducer } });
  // The session is set before rendering, so the screen's first render already sees the user or the
  // lack of one.
  holdSession(store.dispatch, signedIn ? { id: 10001 } : null);
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  const params = { activityId: 42, activity: ACTIVITY, isActivityComment: false, isLevelComment: false, onRefresh };
  render(
    <Provider store={store}>
      <ActivityComment
        navigation={navigation as never}
        route={{ key: 'c', name: 'ActivityComment', params } as never}
      />
    </Provider>,
  );
  // The publish button is handed to the navigator through `setOptions`, so it is not in the
  // rendered tree and is pressed through its props. The latest call is looked up at each press,
  // because an earlier handler could still hold older text and tags.
  const publish = () => navigation.setOptions.mock.calls.at(-1)[0].headerRight().props.onPress();
  return { navigation, onRefresh, publish };
}

beforeEach(() => {
  // A reset also drops replies that were queued but not used, so one test's answer can't reach the
  // next.
  send.mockReset();
  jest.mocked(showToast).mockClear();
  // `Store` is shared by the tests of this module, so its city is set again before each one.
  Store.city = '';
});

it('asks the photo flow for activity-comment pictures within the grid limit', () => {
  open();
  expect(jest.mocked(usePhotoAttachment).mock.calls[0][0]).toMatchObject({
    businessType: 'huodong',
    perPick: 12,
    gridLimit: 9,
    purpose: '发布活动评论',
  });
});

it('sends tags in tap order, the text and the pictures once, then thanks, reloads the list and goes back', async () => {
  // Keeps the request open until the test calls `answer`, so the second press falls while the
  // first is still in flight.
  let answer!: (v: unknown) => void;
  send.mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
  const { navigation, onRefresh, publish } = open();
  // The taps are 300, 100, 500 and 100 again, by their last digits. The second tap on 100 removes
  // it, which leaves 300 and 500 in the order they were tapped.
  fireEvent.press(screen.getByTestId('comment-tag-30200300'));
  fireEvent.press(screen.getByTestId('comment-tag-30200100'));
  fireEvent.press(screen.getByTestId('comment-tag-30200500'));
  fireEvent.press(screen.getByTestId('comment-tag-30200100'));
  expect(screen.getByTestId('chosen-tags')).toHaveTextContent('态度好 领队专业');
  fireEvent.changeText(screen.getByTestId('comment-text'), '很好');
  await act(async () => fireEvent.press(screen.getByTestId('photo-add')));
  // Both presses share one `act`, so no re-render comes between them. A guard that relies only on
  // redrawn state would let the second one through.
  act(() => {
    publish();
    publish();
  });
  expect(send).toHaveBeenCalledTimes(1);
  // The chosen tags are joined with a comma and the typed text follows directly, without a
  // separator: '态度好,领队专业' and then '很好'.
  expect(send.mock.calls[0][0]).toMatchObject({
    content: '态度好,领队专业很好',
    activityId: 42,
    comLevel: 101,
    lcLocationName: '',
    imagePathListArg: ['/pictures/u1.jpg'],
  });
  // Answering inside an async `act` lets the code waiting on the request finish before the checks
  // below.
  await act(async () => answer({ code: 2000, message: 'ok' }));
  expect(showToast).toHaveBeenCalledWith('发布成功');
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// Each row queues one bad reply, one resolved with a failure code and one rejected, and both must
// leave the screen in the same state.
it.each([
  ['a refusal', () => send.mockResolvedValueOnce({ code: 4001, message: '含敏感词' })],
  ['a failed request', () => send.mockRejectedValueOnce(new Error('timeout'))],
])('%s keeps everything entered and the screen', async (_name, arrange) => {
  arrange();
  const { navigation, onRefresh, publish } = open();
  fireEvent.changeText(screen.getByTestId('comment-text'), '很好');
  await act(async () => publish());
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(onRefresh).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalledWith('发布成功');
  expect(screen.getByTestId('comment-text').props.value).toBe('很好');
  // The second publish must reach the endpoint, which shows that a failure releases the block on
  // repeated sending.
  send.mockResolvedValueOnce({ code: 2000 });
  await act(async () => publish());
  expect(send).toHaveBeenCalledTimes(2);
});

it('an empty comment is sent as it is; without onRefresh it only thanks and goes back', async () => {
  send.mockResolvedValueOnce({ code: 2000 });
  const { navigation, publish } = open({ onRefresh: undefined });
  await act(async () => publish());
  // An empty comment still carries both fields, as an empty text and an empty list, rather than
  // leaving them out.
  expect(send.mock.calls[0][0]).toMatchObject({ content: '', imagePathListArg: [] });
  expect(navigation.goBack).toHaveBeenCalled();
});

it('without a user "发布" opens Login and sends nothing', async () => {
  const { navigation, publish } = open({ signedIn: false });
  await act(async () => publish());
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
  expect(send).not.toHaveBeenCalled();
});
