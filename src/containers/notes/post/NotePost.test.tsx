import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';

import { selectTheme } from '../../../core/api';
import { DeviceEvents } from '../../../core/events';
import { makeStore } from '../../../core/state';
import { setUserInfo } from '../../../core/state/userSlice';
import { takeToken } from '../../../core/auth/session';
import { showToast } from '../../../core/toast';
import { imagePickerDouble, pickedImage } from '../../../platform/imagePicker/testDouble';
import { NotePost } from './NotePost';
import { expectLogged } from '../../../test/consoleGuard';

jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/api', () => ({ selectTheme: jest.fn() }));
jest.mock('../../../core/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => jest.requireActual('../../../platform/imagePicker/testDouble'));

// The cached query layer: the publish trigger and the spot suggestions, recorded.
const mockQuery = {
  posts: [] as unknown[],
  postReply: { data: { code: 2000, data: { id: 777 } } } as unknown,
  searches: [] as unknown[],
};
jest.mock('../../../core/query', () => ({
  usePostNoteMutation: () => [
    async (body: unknown) => {
      mockQuery.posts.push(body);
      if (mockQuery.postReply instanceof Error) throw mockQuery.postReply;
      return mockQuery.postReply;
    },
  ],
  useSearchSpotByNameQuery: (arg: unknown, { skip }: { skip: boolean }) => {
    if (skip) return { data: undefined };
    mockQuery.searches.push(arg);
    return {
      data: {
        code: 2000,
        data: [
          { id: 88, concatName: '浙江·千岛湖' },
          { id: 89, concatName: '', spotsName: '千岛湖' },
        ],
      },
    };
  },
  // Every upload stores one picture.
  useUploadImagesMutation: () => [
    () => ({ unwrap: async () => ({ code: 2000, data: { fileUrl: ['/pictures/upload-1.jpg'] } }) }),
    { isLoading: false },
  ],
}));

type Params = { Start: undefined; NotePost: undefined; NoteDetail: { noteId: number; isFromAdd: boolean } };
const Stack = createNativeStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();
const values = (AsyncStorage as unknown as { __values: Map<string, string> }).__values;
const topics = [
  { id: 1, name: '自驾' },
  { id: 3, name: 'Camping' },
];
const draft = {
  addContent: '湖边露营',
  imageUris: ['/pictures/a.jpg'],
  selectedPlayContents: [{ id: 1, name: '自驾' }],
  value: '#星空',
  selectedSpotId: 88,
  relatedSpotName: '浙江·千岛湖',
  topicSearchTerm: 'cam',
  timestamp: 1,
};

function Start() {
  return <Text>start</Text>;
}
function Detail() {
  return <Text>detail</Text>;
}

async function renderPost(stored: object | null = draft) {
  if (stored) values.set('note_draft', JSON.stringify(stored));
  const { store } = makeStore({ persistTimeout: 0 });
  store.dispatch(setUserInfo({ id: 10001 } as never));
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="NotePost" component={NotePost} />
          <Stack.Screen name="NoteDetail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => nav.navigate('NotePost'));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

const publish = () => act(async () => fireEvent.press(screen.getByTestId('note-post-publish')));

beforeEach(() => {
  jest.clearAllMocks();
  values.clear();
  mockQuery.posts = [];
  mockQuery.searches = [];
  mockQuery.postReply = { data: { code: 2000, data: { id: 777 } } };
  imagePickerDouble.reset();
  takeToken('tok');
  (selectTheme as jest.Mock).mockResolvedValue(topics);
});

describe('note composer', () => {
  it('restores the draft, with the topic search kept and its drop-down hidden', async () => {
    await renderPost();
    expect(selectTheme).toHaveBeenCalledWith({ pageCur: 1, pageSize: 1200, name: '' });
    expect(screen.getByTestId('note-post-text').props.value).toBe('湖边露营');
    expect(screen.getByTestId('note-post-spot').props.value).toBe('浙江·千岛湖');
    expect(screen.getByTestId('topic-search').props.value).toBe('cam');
    expect(screen.queryByTestId('topic-drop-down')).toBeNull();
    expect(screen.getByTestId('topic-chip-1').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('publishes the form as it stands, then clears the draft, raises "NoteAdd" once and opens the detail', async () => {
    const added = jest.fn();
    const sub = DeviceEvents.addListener('NoteAdd', added);
    await renderPost();
    fireEvent.press(screen.getByTestId('topic-chip-3'));
    await publish();
    expect(mockQuery.posts).toEqual([
      {
        noteContent: '湖边露营',
        themeNameListArg: ['自驾', 'Camping', '星空'],
        imagePathListArg: ['/pictures/a.jpg'],
        videoPathListArg: [],
        lcLongitude: expect.any(Number),
        lcLatitude: expect.any(Number),
        spotsId: 88,
      },
    ]);
    await waitFor(() => expect(nav.getCurrentRoute()).toMatchObject({ name: 'NoteDetail' }));
    expect(nav.getCurrentRoute()?.params).toEqual({ noteId: 777, isFromAdd: true });
    expect(values.has('note_draft')).toBe(false);
    expect(added).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  it('two taps on "发布" in one tick publish once', async () => {
    let answer!: (reply: unknown) => void;
    mockQuery.postReply = new Promise((resolve) => (answer = resolve));
    await renderPost();
    const button = screen.getByTestId('note-post-publish');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(mockQuery.posts).toHaveLength(1);
    await act(async () => answer({ data: { code: 2000, data: { id: 777 } } }));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('NoteDetail'));
    expect(mockQuery.posts).toHaveLength(1);
  });

  it('"保留" stores the uploaded pictures with the text, and the next opening shows them again', async () => {
    await renderPost(null);
    fireEvent.changeText(screen.getByTestId('note-post-text'), '千岛湖的星空');
    imagePickerDouble.answerNext([pickedImage('lake.jpg')]);
    await act(async () => fireEvent.press(screen.getByTestId('photo-add')));
    await screen.findByTestId('photo-0');
    act(() => nav.goBack());
    fireEvent.press(screen.getByText('保留'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Start'));
    expect(JSON.parse(values.get('note_draft')!)).toMatchObject({
      addContent: '千岛湖的星空',
      imageUris: ['/pictures/upload-1.jpg'],
    });

    act(() => nav.navigate('NotePost'));
    await waitFor(() => expect(screen.getByTestId('note-post-text').props.value).toBe('千岛湖的星空'));
    expect(screen.getAllByTestId(/^photo-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('photo-0').findByType(Image).props.source).toEqual({ uri: '/pictures/upload-1.jpg' });
  });

  it.each([
    [{ ...draft, imageUris: [] }, '请上传笔记图片'],
    [{ ...draft, addContent: '' }, '请输入这一刻的想法'],
  ])('refuses to publish %j with %s', async (stored, toast) => {
    await renderPost(stored);
    await publish();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(mockQuery.posts).toEqual([]);
  });

  // The query layer (stood in for here) shows a refusal's message itself: the screen adds nothing to it.
  it.each([
    [{ data: { code: 4001, message: '含有敏感词' } }, []],
    [new Error('timeout'), ['发布失败，请稍后重试']],
  ])('a publish answered %p keeps the form and the draft, toasting %j', async (reply, toasts) => {
    if (reply instanceof Error) expectLogged('[note post] timeout');
    mockQuery.postReply = reply;
    await renderPost();
    await publish();
    expect(jest.mocked(showToast).mock.calls.map(([t]) => t)).toEqual(toasts);
    expect(values.has('note_draft')).toBe(true);
    expect(screen.getByTestId('note-post-text').props.value).toBe('湖边露营');
  });

  it('a success without the new id goes back with "发布成功"', async () => {
    mockQuery.postReply = { data: { code: 2000, data: null } };
    await renderPost();
    await publish();
    expect(showToast).toHaveBeenCalledWith('发布成功');
    expect(nav.getCurrentRoute()?.name).toBe('Start');
    expect(screen.queryByText('将此次编辑保留?')).toBeNull();
  });

  it('typing in the spot field drops the chosen spot and searches 500 ms after the typing stops', async () => {
    mockQuery.postReply = { data: { code: 4001, message: '稍后再试' } };
    await renderPost();
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('note-post-spot'), '千');
      act(() => jest.advanceTimersByTime(300));
      fireEvent.changeText(screen.getByTestId('note-post-spot'), '千岛');
      act(() => jest.advanceTimersByTime(499));
      expect(mockQuery.searches).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(mockQuery.searches[0]).toMatchObject({ name: '千岛', pageCur: 1, pageSize: 20 });
    } finally {
      jest.useRealTimers();
    }
    await publish();
    expect(mockQuery.posts[0]).toMatchObject({ spotsId: null });

    fireEvent.press(screen.getByTestId('spot-suggestion-88'));
    expect(screen.getByTestId('note-post-spot').props.value).toBe('浙江·千岛湖');
    expect(screen.queryByTestId('note-post-suggestions')).toBeNull();
  });

  it('a suggestion without a display text shows and takes the spot name', async () => {
    await renderPost(null);
    fireEvent.changeText(screen.getByTestId('note-post-spot'), '千岛');
    const row = await screen.findByTestId('spot-suggestion-89', undefined, { timeout: 2000 });
    expect(within(row).getByText('千岛湖')).toBeTruthy();
    fireEvent.press(row);
    expect(screen.getByTestId('note-post-spot').props.value).toBe('千岛湖');
  });

  it('the topic search filters by case, offers a new topic, and a choice empties the search and the tags', async () => {
    await renderPost(null);
    fireEvent.changeText(screen.getByTestId('topic-search'), 'CAMP');
    expect(within(screen.getByTestId('topic-drop-down')).getByText('#Camping')).toBeTruthy();
    expect(within(screen.getByTestId('topic-drop-down')).queryByText('#自驾')).toBeNull();
    fireEvent.changeText(screen.getByTestId('topic-search'), '川西 ');
    expect(screen.getByText('+ 添加新话题 “#川西 ”')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topic-add-new'));
    expect(screen.getByText('#川西 ×')).toBeTruthy();
    expect(screen.getByTestId('topic-search').props.value).toBe('');
    expect(screen.queryByTestId('topic-drop-down')).toBeNull();
  });

  it('a broken draft opens an empty form without a word', async () => {
    expectLogged('[恢复草稿失败:] the stored draft is not a record');
    values.set('note_draft', '{not json');
    await renderPost(null);
    expect(screen.getByTestId('note-post-text').props.value).toBe('');
    expect(showToast).not.toHaveBeenCalled();
  });
});
