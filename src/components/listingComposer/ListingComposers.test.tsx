// What the buddy and companion composers share: the profile gate, the draft and leave question, and
// one publish; each case runs on both screens.
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AccompanyTravelPost } from '../../containers/AccompanyTravel/post/AccompanyTravelPost';
import { PickmanPost } from '../../containers/PickMan/post/PickmanPost';
import { userCheck } from '../../core/api/endpoints/user';
import {
  currentRoute,
  nav,
  openComposer,
  press,
  pressText,
  publishEnabled,
  settle,
  storedValues,
  toasts,
  typeIntro,
  USER,
  type OpenOptions,
} from './composerTestKit';
import { LEAVE_QUESTION } from './useListingComposer';
import { expectLogged } from '../../test/consoleGuard';

// Jest hoists these mock calls above the imports, so both screens load with the toast and the
// endpoint already replaced.
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../core/api/endpoints/user', () => ({ userCheck: jest.fn() }));
/**
 * Both publish hooks hand out this one function, so a case counts sends without knowing which
 * screen is mounted. The `mock` prefix lets the hoisted factory below refer to it, and the hooks
 * read it at render, after it has been assigned.
 */
const mockSend = jest.fn();
jest.mock('../../core/query', () => ({
  useUploadImagesMutation: () => [jest.fn(), { isLoading: false }],
  usePostPickmanMutation: () => [mockSend],
  usePostAccompanyTralvelMutation: () => [mockSend],
}));
// The address lookup stays pending for good, so no late address can change a form in the middle of
// a case.
jest.mock('../../core/services', () => ({ getAddressFromCoordinates: jest.fn(() => new Promise(() => {})) }));
jest.mock('../../platform/location', () => jest.requireActual('../../platform/location/testDouble'));

type Composer = {
  name: string;
  Screen: ComponentType<any>;
  draftKey: string;
  /** A draft that passes every check. */
  full: object;
  /**
   * The draft property that holds the intro text; the leave case uses it as a computed key on the
   * stored record.
   */
  introField: string;
};

const BUDDY: Composer = {
  name: 'buddy',
  Screen: PickmanPost,
  draftKey: 'pickman_draft',
  full: { introduce: '周末去爬山', imageUris: ['/p/1.jpg'] },
  introField: 'introduce',
};
/**
 * Besides the intro and a photo, this screen's full draft carries five choices, each stored as a
 * whole option record.
 */
const COMPANION: Composer = {
  name: 'companion',
  Screen: AccompanyTravelPost,
  draftKey: 'accompany_travel_draft',
  full: {
    spotIntro: '城市漫步',
    imageUris: ['/p/1.jpg'],
    selectedAccompanyTravelType: { name: '学生伴游', id: 30600100 },
    selectedTimeType: { name: '钟点伴游', id: 30500100 },
    selectedFee: { name: '面议', id: 30400300 },
    selectedExperience: { name: '初次接触', id: 30300100 },
    selectedAccompanyArea: { name: '同城本市', id: 30100100 },
  },
  introField: 'spotIntro',
};
const BOTH: [string, Composer][] = [
  ['buddy', BUDDY],
  ['companion', COMPANION],
];

/**
 * Options are spread last, so a case can override the key or the position. Without a `draft`
 * option nothing is written, and a draft left by an earlier opening in the same case is still
 * there to restore.
 */
const open = (c: Composer, options: OpenOptions = {}) =>
  openComposer(c.Screen, { draftKey: c.draftKey, position: { latitude: 30.27, longitude: 120.15 }, ...options });
const banner = () => screen.queryByTestId('profile-gate-banner');
const intro = () => screen.getByTestId('composer-intro').props.value as string;

// Clearing mocks forgets their calls but keeps their implementations, so the default answers are
// set again here; otherwise a refusal from one case would reach the next. The stored values live
// in one map shared by the cases and need their own clearing.
beforeEach(() => {
  jest.clearAllMocks();
  storedValues.clear();
  jest.mocked(userCheck).mockResolvedValue(true);
  // The outer `data` is the mutation's result wrapper; the inner object is the server's reply with
  // its code.
  mockSend.mockResolvedValue({ data: { code: 2000, message: 'success', data: { id: 9001 } } });
});

describe.each(BOTH)('the profile gate (%s)', (_name, c) => {
  // Each row holds a function, not a promise, so the rejected one is created when the screen asks
  // and can handle it.
  it.each([
    ['data true', () => Promise.resolve(true), true],
    ['data false', () => Promise.resolve({ code: 2000, message: 'success', data: false }), false],
    ['a refusal, whatever its data', () => Promise.resolve({ code: 5000, message: '资料异常', data: true }), false],
    ['an odd success', () => Promise.resolve({ code: 2000, data: 'yes' }), false],
    ['a failed request', () => Promise.reject(new Error('timeout')), false],
  ])('%s: opens only on a success that says true', async (_case, answer, opens) => {
    jest.mocked(userCheck).mockImplementation(answer as never);
    await open(c);
    expect(userCheck).toHaveBeenCalledWith({ id: USER.id });
    expect(banner() === null).toBe(opens);
    expect(publishEnabled()).toBe(opens);
  });

  it('stays closed until the answer comes, and a return from the profile editor asks nothing', async () => {
    // The promise executor runs at once, so `answer` is assigned before the screen opens, and the
    // case decides when the reply lands.
    let answer!: (v: unknown) => void;
    jest.mocked(userCheck).mockReturnValue(new Promise((r) => (answer = r)) as never);
    await open(c);
    expect(banner()).not.toBeNull();
    expect(publishEnabled()).toBe(false);
    await press('profile-gate-banner');
    expect(currentRoute()).toBe('PersonalData');
    // The reply lands while the profile editor is on top. The composer stays mounted beneath it,
    // so its gate moves from waiting to closed, and going back mounts nothing new that would ask
    // again.
    await act(async () => answer({ code: 2000, data: false }));
    act(() => nav.goBack());
    await settle();
    expect(currentRoute()).toBe('Composer');
    expect(banner()).not.toBeNull();
    expect(userCheck).toHaveBeenCalledTimes(1);
  });
});

describe('without a user record', () => {
  // With no user id this composer's gate starts closed instead of waiting, so no later answer can
  // open it.
  it('the companion asks nothing and its gate stays shut', async () => {
    await open(COMPANION, { user: null });
    expect(userCheck).not.toHaveBeenCalled();
    expect(banner()).not.toBeNull();
    expect(publishEnabled()).toBe(false);
  });

  // The default answer opens the gate even without a user, so the sign-in check, which runs first
  // in publishing, is what stops the send.
  it('the buddy asks with an empty body, and "发布" opens Login and sends nothing', async () => {
    await open(BUDDY, { user: null, draft: BUDDY.full });
    expect(jest.mocked(userCheck).mock.calls).toEqual([[{}]]);
    await press('composer-publish');
    expect(currentRoute()).toBe('Login');
    expect(mockSend).not.toHaveBeenCalled();
  });
});

describe.each(BOTH)('the draft and the leave question (%s)', (_name, c) => {
  it('"确定" stores the form and leaves; the next opening brings it back', async () => {
    await open(c);
    typeIntro('山里的风');
    await press('composer-back');
    expect(screen.getByText(LEAVE_QUESTION)).toBeTruthy();
    await pressText('确定');
    await waitFor(() => expect(currentRoute()).toBe('Start'));
    const stored = JSON.parse(storedValues.get(c.draftKey)!);
    expect(stored).toMatchObject({ [c.introField]: '山里的风', imageUris: [], timestamp: expect.any(Number) });
    // The second opening builds a new state container; the text can come back only through the
    // stored draft.
    await open(c);
    expect(intro()).toBe('山里的风');
  });

  it('"取消" removes a draft stored before this visit and leaves', async () => {
    await open(c, { draft: c.full });
    await press('composer-back');
    await pressText('取消');
    await waitFor(() => expect(currentRoute()).toBe('Start'));
    // Discarding does not wait for the removal before leaving, so the key may still be there when
    // the route has changed.
    await waitFor(() => expect(storedValues.has(c.draftKey)).toBe(false));
  });

  it('a broken draft is skipped without a word and stays stored', async () => {
    // Announced before opening, because the restore that logs this line runs during it.
    expectLogged('[恢复草稿失败:] the stored draft is not a record');
    // A string draft is stored as it is, whereas an object would be serialized to valid JSON.
    await open(c, { draft: '{not json' });
    expect(toasts()).toEqual([]);
    expect(intro()).toBe('');
    expect(storedValues.get(c.draftKey)).toBe('{not json');
  });
});

describe.each(BOTH)('publishing (%s)', (_name, c) => {
  it('sends once, clears the draft, thanks, reloads the opener and goes back', async () => {
    // Holding the answer back makes the second press land while the first send is still pending.
    let answer!: (v: unknown) => void;
    mockSend.mockReturnValue(new Promise((r) => (answer = r)));
    const routeAtFresh: (string | undefined)[] = [];
    // Records the route at the moment of the reload: a single "Composer" shows that it ran once
    // and before the screen went back.
    const onFresh = jest.fn(() => routeAtFresh.push(currentRoute()));
    await open(c, { draft: c.full, params: { onFresh } });
    await press('composer-publish');
    await press('composer-publish');
    expect(mockSend).toHaveBeenCalledTimes(1);
    await act(async () => answer({ data: { code: 2000, message: 'success', data: { id: 9001 } } }));
    await waitFor(() => expect(currentRoute()).toBe('Start'));
    expect(storedValues.has(c.draftKey)).toBe(false);
    expect(toasts()).toContain('发布成功');
    expect(routeAtFresh).toEqual(['Composer']);
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
  });

  // The two failures end at different points: the refusal has `data` but is no published listing,
  // while the lost request has no `data` at all. Neither reaches the clearing of the draft.
  it.each([
    ['a refusal', { data: { code: 5000, message: '内容违规', data: null } }],
    ['a lost request', { error: { status: 'FETCH_ERROR' } }],
  ])('%s keeps the form and the draft', async (_case, result) => {
    mockSend.mockResolvedValue(result);
    await open(c, { draft: c.full });
    await press('composer-publish');
    expect(currentRoute()).toBe('Composer');
    expect(storedValues.has(c.draftKey)).toBe(true);
    expect(intro()).not.toBe('');
    // The query layer has shown the refusal; the screen adds nothing.
    expect(toasts()).toEqual([]);
  });
});
