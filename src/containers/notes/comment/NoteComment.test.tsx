import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../core/state';
import { holdSession } from '../../../test/session';
import { showToast } from '../../../core/toast';
import { NoteComment } from './NoteComment';

jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/navigation/navigationRef', () => ({ navigate: jest.fn() }));
/**
 * The `mock` prefix is required: Jest hoists the factories below and lets them refer only to outer
 * variables named this way.
 */
const mockSent: unknown[] = [];
const mockReply = { current: { data: { code: 2000 } } as unknown };
jest.mock('../../../core/query', () => ({
  usePostNoteCommentMutation: () => [
    async (body: unknown) => {
      mockSent.push(body);
      return mockReply.current;
    },
  ],
  useUploadImagesMutation: () => [jest.fn(), { isLoading: false }],
}));

/**
 * The map behind the AsyncStorage mock; filling it directly plants a stored city.
 */
const values = (AsyncStorage as unknown as { __values: Map<string, string> }).__values;
const goBack = jest.fn();

// The screen with the header button it puts in place, drawn beside it.
function Host({ params }: { params: object }) {
  const [header, setHeader] = useState<(() => ReactNode) | null>(null);
  // Kept in state so that it stays one object. A new one on each render would run the composer's
  // layout effect again, which sets the header, which renders again without end.
  const [navigation] = useState(() => ({
    goBack,
    // The button function is wrapped in another, because React calls a function passed to a state
    // setter as an updater.
    setOptions: (o: { headerRight: () => ReactNode }) => setHeader(() => o.headerRight),
  }));
  return (
    <>
      <NoteComment route={{ key: 'c', name: 'NoteComment', params } as never} navigation={navigation as never} />
      {header ? header() : null}
    </>
  );
}

function renderComposer(params: object) {
  const { store } = makeStore({ persistTimeout: 0 });
  holdSession(store.dispatch, { id: 10001 });
  render(
    <Provider store={store}>
      <Host params={params} />
    </Provider>,
  );
}

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('note-comment-text'), text);
  // The async `act` lets the storage read and the post finish before the checks run.
  await act(async () => fireEvent.press(screen.getByTestId('note-comment-publish')));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the mocked mutation pushes into this very array and `clearAllMocks`
  // does not touch it.
  mockSent.length = 0;
  mockReply.current = { data: { code: 2000 } };
  values.clear();
});

describe('note comment composer', () => {
  it.each([
    [
      { noteId: 5, isNoteComment: true, parentCommentId: 8 },
      { comLevel: 201, parentId: 8 },
    ],
    [
      { noteId: 5, isNoteComment: true },
      { comLevel: 201, parentId: 0 },
    ],
    [
      { noteId: 5, isNoteComment: false },
      { comLevel: 101, parentId: 0 },
    ],
  ])('opened with %j sends %j, no childId, and goes back on success', async (params, level) => {
    values.set('address', '杭州');
    renderComposer(params);
    // The spaces around the text must arrive in the request untrimmed.
    await send(' 好 ');
    expect(mockSent).toHaveLength(1);
    expect(mockSent[0]).toMatchObject({
      noteId: 5,
      content: ' 好 ',
      lcLocationName: '杭州',
      imagePathListArg: [],
      ...level,
    });
    expect(mockSent[0]).not.toHaveProperty('childId');
    expect(showToast).toHaveBeenCalledWith('发布成功');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Only the empty string is refused; a single space is posted. The refused answer that follows
  // must neither add a toast nor leave the screen.
  it('refuses an empty text and sends no stored city as null', async () => {
    renderComposer({ noteId: 5 });
    await send('');
    expect(showToast).toHaveBeenCalledWith('点评输入点评内容');
    expect(mockSent).toHaveLength(0);
    mockReply.current = { data: { code: 4001, message: '太短了' } };
    await send(' ');
    expect(mockSent[0]).toMatchObject({ lcLocationName: null, content: ' ' });
    // The query layer (stood in for here) shows the refusal's message; the screen adds nothing.
    expect(showToast).toHaveBeenLastCalledWith('点评输入点评内容');
    expect(goBack).not.toHaveBeenCalled();
  });
});
