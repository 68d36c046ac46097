/** @jest-environment node */
// Every comment, reply and review box on the whole app over the stand-in: a send that fails, by any road,
// leaves what was typed for another try. Inline boxes that close meanwhile show it again when reopened.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { keyboardDouble } from '../platform/keyboard/testDouble';
import { expectLogged } from '../test/consoleGuard';
import { renderedPerTest } from '../test/renderedPerTest';
import { useStandIn, type StandIn } from '../test/standin';
import { open, renderSignedIn, routeNames } from '../test/signedInApp';

jest.mock('../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/keyboard', () => jest.requireActual('../platform/keyboard/testDouble'));
jest.mock('../platform/mapView', () => jest.requireActual('../platform/mapView/testDouble'));
jest.mock('../platform/location', () => jest.requireActual('../platform/location/testDouble'));
jest.mock('../platform/imagePicker', () => jest.requireActual('../platform/imagePicker/testDouble'));
jest.mock('../platform/permissions', () => jest.requireActual('../platform/permissions/testDouble'));
const { showToast } = jest.requireMock('../core/toast') as { showToast: jest.Mock };

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();
const app = renderedPerTest(renderSignedIn);

beforeEach(() => {
  showToast.mockClear();
  keyboardDouble.reset();
});

const TYPED = '路线很棒，下次还来';

type Box = {
  /** Opens the box the way a user does and types into it. */
  prepare(): Promise<void>;
  send(): void;
  /** The stand-in path the box writes to. */
  key: string;
  /** The field that holds what was typed, opening the box again first where it has closed. */
  field(): Promise<ReturnType<typeof screen.getByTestId>>;
  /** True once the send has ended (its failure handled). */
  settled(): boolean;
  inline: boolean;
};

// The screen may lie under "Login" by now.
const hidden = { includeHiddenElements: true };
const present = (testID: string) => screen.queryByTestId(testID, hidden) !== null;
const disabled = (testID: string) => screen.getByTestId(testID, hidden).props.accessibilityState?.disabled === true;
const toastedSinceSend = () => showToast.mock.calls.length > 0;

function inlineBox(screenOpen: () => void, entry: () => ReturnType<typeof screen.getByTestId>, key: string): Box {
  return {
    async prepare() {
      screenOpen();
      fireEvent.press(await waitFor(entry));
      fireEvent.changeText(await screen.findByTestId('reply-box-input'), TYPED);
      showToast.mockClear();
    },
    send: () => fireEvent.press(screen.getByTestId('reply-box-send')),
    key,
    async field() {
      if (!present('reply-box')) fireEvent.press(entry());
      return screen.findByTestId('reply-box-input');
    },
    // Every failure of an inline box is said (by the client or the box), after the send has ended.
    settled: () => toastedSinceSend() && (!present('reply-box') || !disabled('reply-box-send')),
    inline: true,
  };
}

/** Opens a route and taps the entry that leads on to the composer. */
const from = (opening: () => void | Promise<void>, entry: string) => async () => {
  await opening();
  const button = await screen.findByTestId(entry);
  // The composer may take a place name the services already hold, a moment after it opens.
  await act(async () => fireEvent.press(button));
};

function composer(screenOpen: () => void | Promise<void>, textID: string, publishID: string, key: string): Box {
  return {
    async prepare() {
      await screenOpen();
      fireEvent.changeText(await screen.findByTestId(textID), TYPED);
      showToast.mockClear();
    },
    send: () => fireEvent.press(screen.getByTestId(publishID)),
    key,
    field: async () => screen.getByTestId(textID),
    settled: () =>
      !present('loading-mask') && screen.getByTestId(publishID).props.accessibilityState?.disabled !== true,
    inline: false,
  };
}

const noteComment = () => within(screen.getByTestId('comment-501')).getByTestId('comment-head');

const BOXES: [string, Box][] = [
  [
    'the note detail, a new comment',
    inlineBox(
      () => open('NoteDetail', { noteId: 400001 }),
      () => screen.getByTestId('note-write-top'),
      '/note/addNotesComment',
    ),
  ],
  [
    'the note detail, a reply',
    inlineBox(() => open('NoteDetail', { noteId: 400001 }), noteComment, '/note/addNotesComment'),
  ],
  [
    'the buddy detail, a reply',
    inlineBox(
      () => open('PickmanDetail', { pickmanId: 21 }),
      () => within(screen.getByTestId('comment-9101')).getByTestId('comment-content'),
      '/pickMan/comment/add',
    ),
  ],
  [
    'the activity detail, a reply',
    inlineBox(
      () => open('ActivityDetail', { activityId: 42 }),
      () => screen.getAllByTestId('comment-head')[0],
      '/activity/comment/addActivityComment',
    ),
  ],
  [
    'the note comment composer',
    composer(
      () => open('NoteComment', { noteId: 400001 }),
      'note-comment-text',
      'note-comment-publish',
      '/note/addNotesComment',
    ),
  ],
  [
    'the spot review composer',
    composer(
      // The detail names its place from the geocoder's answer: it is waited for, so it lands in no later step.
      from(async () => {
        open('SpotDetail', { spotsId: 7002 });
        await screen.findByText(/望山区/);
      }, 'spot-bar-review'),
      'spot-comment-text',
      'spot-comment-send',
      '/spots/addSpotsComment',
    ),
  ],
  [
    'the campsite review composer',
    composer(
      from(() => open('LocalPointDetail', { localPointId: 701, currentDistance: '1234.56' }), 'campsite-write-top'),
      'campsite-review-text',
      'campsite-review-publish',
      '/localPoint/comment/add',
    ),
  ],
  [
    'the buddy comment composer',
    composer(
      from(() => open('PickmanDetail', { pickmanId: 21 }), 'detail-write'),
      'pickman-comment-text',
      'pickman-comment-publish',
      '/pickMan/comment/add',
    ),
  ],
  [
    'the companion review composer',
    composer(
      from(() => open('AccompanyTravelDetail', { accompanyTarvelId: 51 }), 'detail-write-bottom'),
      'companion-comment-text',
      'companion-comment-publish',
      '/accTravel/comment/add',
    ),
  ],
  [
    'the activity comment composer',
    composer(
      from(() => open('ActivityDetail', { activityId: 42 }), 'comment-pill'),
      'comment-text',
      'comment-send',
      '/activity/comment/addActivityComment',
    ),
  ],
];

type Failure = {
  /** Breaks the road before the send. */
  arrange(s: StandIn, key: string): void;
  /** What happens while the send waits. */
  meanwhile?(s: StandIn, key: string): Promise<void>;
  /** Whether the failure is logged (a transport failure is; an answer with a code is not). */
  logged: boolean;
};

const FAILURES: [string, Failure][] = [
  ['the server is gone', { arrange: (s) => s.outage('drop'), logged: true }],
  [
    'the connection is cut while the send waits',
    {
      arrange: (s, key) => s.script(key, { body: { code: 2000, message: 'ok' }, delayMs: 5000 }),
      async meanwhile(s, key) {
        await waitFor(() => expect(s.requestsTo(key)).toHaveLength(1));
        s.outage('drop');
      },
      logged: true,
    },
  ],
  [
    'an HTML error page',
    {
      arrange: (s, key) =>
        s.script(key, { status: 500, raw: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' }),
      logged: true,
    },
  ],
  [
    'a late failure after the keyboard hid',
    {
      arrange: (s, key) => s.script(key, { status: 502, raw: 'bad gateway', delayMs: 800 }),
      async meanwhile(s, key) {
        await waitFor(() => expect(s.requestsTo(key)).toHaveLength(1));
        act(() => keyboardDouble.hide());
      },
      logged: true,
    },
  ],
  [
    '"log in again" (3001)',
    { arrange: (s, key) => s.script(key, { body: { code: 3001, message: '请重新登录', data: null } }), logged: false },
  ],
  [
    'a refusal',
    {
      arrange: (s, key) => s.script(key, { body: { code: 4001, message: '内容含敏感词', data: null } }),
      logged: false,
    },
  ],
];

const ROWS = BOXES.flatMap(([box, row]) => FAILURES.map(([failure, how]) => [box, failure, row, how] as const));

it.each(ROWS)('%s keeps what was typed when %s', async (_box, _failure, box, failure) => {
  if (failure.logged) expectLogged(/^\[/);
  await app.render();
  await box.prepare();
  failure.arrange(standIn.current, box.key);
  act(() => box.send());
  await failure.meanwhile?.(standIn.current, box.key);
  // "Login" may have opened on top (which hides a composer's header); its way back leads to the box.
  const onLogin = () => routeNames()?.at(-1) === 'Login';
  await waitFor(() => expect(onLogin() || box.settled()).toBe(true));
  if (onLogin()) await act(async () => navigationRef.goBack());
  await waitFor(() => expect(box.settled()).toBe(true));
  standIn.current.outage(null);
  expect((await box.field()).props.value).toBe(TYPED);
});
