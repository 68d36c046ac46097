/*
 * Drives the campsite review composer through its screen and header button, and reads what it
 * would post from a recorded list of bodies. The toast, navigation, geocoding and request modules
 * are replaced, while the store is real and made anew for each render. A test sets up the session
 * and location, taps and publishes, then looks at the recorded bodies and at whether the screen
 * went back. The reply can be swapped in mid-test to act out a refusal or a failed request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigate } from '../../../core/navigation/navigationRef';
import { getAddressFromCoordinates } from '../../../core/services';
import { makeStore } from '../../../core/state';
import { setLocation } from '../../../core/state/locationSlice';
import { holdSession } from '../../../test/session';
import { LocalPointComment } from './LocalPointComment';

jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../../core/services', () => ({
  getAddressFromCoordinates: jest.fn(async () => ({ city: '杭州市', address: '', data: {} })),
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names start with "mock". These two are read when a request is sent, by which time they are
 * initialised.
 */
const mockSent: unknown[] = [];
const mockReply: { current: () => Promise<unknown> } = { current: async () => ({ data: { code: 2000 } }) };
jest.mock('../../../core/query', () => ({
  // The trigger resolves to an object with `data` or `error` instead of rejecting, so a failed
  // request is acted out with a resolved promise.
  usePostLocalPointCommentMutation: () => [
    (body: unknown) => {
      mockSent.push(body);
      return mockReply.current();
    },
  ],
  useUploadImagesMutation: () => [jest.fn(), { isLoading: false }],
}));

const goBack = jest.fn();

// The screen with the header button it puts in place, drawn beside it.
function Host({ params }: { params: object }) {
  const [header, setHeader] = useState<(() => ReactNode) | null>(null);
  // Kept in state so the screen gets the same object on each render. `setOptions` re-renders this
  // host, and a new object each time could set off an effect that depends on it again and again.
  const [navigation] = useState(() => ({
    goBack,
    // A state setter calls a function it is given and stores the result. The extra arrow makes it
    // store `headerRight` itself.
    setOptions: (o: { headerRight: () => ReactNode }) => setHeader(() => o.headerRight),
  }));
  return (
    <>
      <LocalPointComment
        route={{ key: 'c', name: 'LocalPointComment', params } as never}
        navigation={navigation as never}
      />
      {header ? header() : null}
    </>
  );
}

async function renderComposer(params: object, { signedIn = true, fix = true } = {}) {
  const { store } = makeStore({ persistTimeout: 0 });
  holdSession(store.dispatch, signedIn ? { id: 10001 } : null);
  if (fix) store.dispatch(setLocation({ latitude: 30.27, longitude: 120.15 }));
  render(
    <Provider store={store}>
      <Host params={params} />
    </Provider>,
  );
  // Lets promises started on mount settle, such as the city lookup, so that its result is in place
  // before a test publishes.
  await act(async () => undefined);
}

const tap = (id: number) => fireEvent.press(screen.getByTestId(`review-tag-${id}`));
const publish = () => act(async () => fireEvent.press(screen.getByTestId('campsite-review-publish')));

beforeEach(() => {
  jest.clearAllMocks();
  mockSent.length = 0;
  // `clearAllMocks` forgets recorded calls but keeps implementations, and it does not know this
  // plain object, so a reply swapped by one test is put back here.
  mockReply.current = async () => ({ data: { code: 2000 } });
  (AsyncStorage as unknown as { __values: Map<string, string> }).__values.clear();
});

describe('campsite review composer', () => {
  it('sends a review with the tags in the order chosen, the device city and point, and goes back', async () => {
    await renderComposer({ localPointId: 701, isLocalPointComment: true });
    tap(10100002);
    tap(10100001);
    tap(10100011);
    fireEvent.changeText(screen.getByTestId('campsite-review-text'), '很好');
    await publish();
    // Good tags keep the order of the taps, 10100002 before 10100001, and the bad tag goes into
    // its own list.
    expect(mockSent).toEqual([
      {
        localPointId: 701,
        comLevel: 101,
        parentId: 0,
        childId: 0,
        content: '很好',
        lcLatitude: 30.27,
        lcLongitude: 120.15,
        lcLocationName: '杭州市',
        imagePathListArg: [],
        goodComIdListArg: [10100002, 10100001],
        badComIdListArg: [10100011],
      },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // 10100001 and 10100007 exclude each other, and the later tap wins: the good list ends empty and
  // the bad one holds 10100007.
  it.each<[string, number[], number[], number[]]>([
    ['a tag then its pair keeps only the pair', [10100001, 10100007], [], [10100007]],
    ['two good tags stay together', [10100001, 10100002], [10100001, 10100002], []],
    ['a second tap takes a tag off', [10100003, 10100003], [], []],
  ])('%s', async (_name, taps, good, bad) => {
    await renderComposer({ localPointId: 701, isLocalPointComment: true });
    taps.forEach(tap);
    await publish();
    expect(mockSent[0]).toMatchObject({ goodComIdListArg: good, badComIdListArg: bad });
  });

  it('a reply has no tags and answers the review, with an empty text if none was typed', async () => {
    await renderComposer({ localPointId: 701, parentCommentId: 801 });
    expect(screen.queryByTestId('review-tag-picker')).toBeNull();
    await publish();
    // With `parentCommentId` 801 the level is 201 and the parent is 801, against 101 and 0 for a
    // review.
    expect(mockSent[0]).toMatchObject({
      comLevel: 201,
      parentId: 801,
      childId: 0,
      content: '',
      goodComIdListArg: [],
      badComIdListArg: [],
    });
  });

  it('never looks up the start point held before a fix, so no city is sent', async () => {
    // Without a fix no location is put in the store, so the start point it holds must not be taken
    // for the device's place.
    await renderComposer({ localPointId: 701, isLocalPointComment: true }, { fix: false });
    await publish();
    expect(getAddressFromCoordinates).not.toHaveBeenCalled();
    expect(mockSent[0]).toMatchObject({ lcLocationName: '' });
  });

  it('sends once while the request runs, and stays open on a refusal', async () => {
    // The promise stays open until `settle` is called, so the second publish falls within the
    // running request and adds no body.
    let settle!: (reply: unknown) => void;
    mockReply.current = () => new Promise((resolve) => (settle = resolve));
    await renderComposer({ localPointId: 701, isLocalPointComment: true });
    await publish();
    await publish();
    expect(mockSent).toHaveLength(1);
    await act(async () => settle({ data: { code: 4001, message: '不行' } }));
    expect(goBack).not.toHaveBeenCalled();
    mockReply.current = async () => ({ error: { status: 'FETCH_ERROR' } });
    await publish();
    // The count reaching 2 shows that a refused request frees the button for another try.
    expect(mockSent).toHaveLength(2);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('opens "Login" without a user and sends nothing', async () => {
    await renderComposer({ localPointId: 701, isLocalPointComment: true }, { signedIn: false });
    await publish();
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(mockSent).toHaveLength(0);
  });
});
