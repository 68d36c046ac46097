/*
 * Drives the composer draft hook through a real two-screen native stack, so its leave guard meets
 * genuine navigation actions from the header arrow and from the container's goBack. A small
 * composer screen feeds the hook two text fields, while drafts are seeded and read back through
 * the map behind the storage mock. Going out of sight is played by a double whose listeners the
 * test fires by hand. Tests let the opening read settle before they type, and some hold a write
 * open to look at the screen between an answer and the end of its storage work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { showToast } from '../../core/toast';
import { appHiddenDouble } from '../../platform/appHidden/testDouble';
import { draftText, useComposerDraft } from './useComposerDraft';
import { expectLogged } from '../../test/consoleGuard';

// Mocked so that a test can prove that opening a draft, readable or not, raises no toast.
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));
// The hook and this test then share one double, so a hide() called here reaches the listener the
// hook registered.
jest.mock('../../platform/appHidden', () => jest.requireActual('../../platform/appHidden/testDouble'));

type Params = { Start: undefined; Composer: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Gives the tests navigation and the current route from outside any screen, as a system back would
 * act.
 */
const nav = createNavigationContainerRef<Params>();
const KEY = 'test_draft';
/**
 * The cast exposes the mock's backing map and jest functions, which the library's own type does
 * not declare.
 */
const store = AsyncStorage as unknown as {
  __values: Map<string, string>;
  setItem: jest.Mock;
  removeItem: jest.Mock;
};

/**
 * The smallest screen that uses every road of the hook. Both fields are stored, but only the text
 * decides whether leaving asks.
 */
function Composer({ navigation }: { navigation: { goBack(): void } }) {
  const [text, setText] = useState('');
  const [spot, setSpot] = useState('');
  const draft = useComposerDraft({
    draftKey: KEY,
    form: { text, spot },
    // the spot alone is not unsaved input
    isFilled: (f) => f.text !== '',
    toDraft: (f) => ({ text: f.text, spot: f.spot }),
    // draftText turns anything but a string into '', so a stored text of 5 shows as an empty field
    // instead of reaching the input as a number.
    restore: (d) => {
      setText(draftText(d.text));
      setSpot(draftText(d.spot));
    },
    reset: () => {
      setText('');
      setSpot('');
    },
  });
  return (
    <>
      <TextInput testID="text" value={text} onChangeText={setText} />
      <TextInput testID="spot" value={spot} onChangeText={setSpot} />
      <Pressable testID="back" onPress={draft.requestLeave} />
      <Pressable
        testID="publish"
        onPress={async () => {
          // The clearing has to finish first: it marks the current form as emptied, which lets the
          // goBack below pass the guard. Going back earlier would find the typed text and raise
          // the question.
          await draft.clearAfterPublish();
          navigation.goBack();
        }}
      />
      {draft.leaveDialog}
    </>
  );
}

function StartScreen() {
  return <Text>start</Text>;
}

/**
 * Start is the stack's first screen, so the composer has somewhere to go back to. The opening read
 * of the store is still under way when this returns; callers wait for it themselves.
 */
function renderComposer() {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen name="Composer" component={Composer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.navigate('Composer'));
}

const route = () => nav.getCurrentRoute()?.name;
/**
 * The raw stored text, or undefined when no draft is under the key.
 */
const stored = () => store.__values.get(KEY);

// The map, the toast mock and the double live as long as the module, so a draft or a listener left
// by one test would otherwise show up in the next.
beforeEach(() => {
  store.__values.clear();
  (showToast as jest.Mock).mockClear();
  appHiddenDouble.reset();
});

describe('composer draft', () => {
  // The last column marks the texts that give no record. '[1,2]' is valid JSON but counts as
  // broken too, while a record with one bad field still restores its other field.
  it.each([
    ['a stored draft', JSON.stringify({ text: 'hello', spot: 'A', timestamp: 1 }), 'hello', 'A', false],
    ['a field of the wrong type', JSON.stringify({ text: 5, spot: 'A' }), '', 'A', false],
    ['text that is not JSON', '{oops', '', '', true],
    ['JSON that is not an object', '[1,2]', '', '', true],
  ])('opens with %s, and says nothing', async (_name, text, shownText, shownSpot, broken) => {
    // Nothing on the screen, but the log keeps a line for a draft that cannot be read.
    if (broken) expectLogged('[恢复草稿失败:] the stored draft is not a record');
    // Seeded before rendering, because the hook reads the store once, when the screen opens.
    store.__values.set(KEY, text);
    renderComposer();
    await waitFor(() => expect(screen.getByTestId('text').props.value).toBe(shownText));
    expect(screen.getByTestId('spot').props.value).toBe(shownSpot);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The two roads reach the question differently. The arrow calls requestLeave, which holds no
  // navigation action, so the answer falls back to goBack; the system back is stopped in
  // beforeRemove, which keeps its action to dispatch after the answer.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('back'))],
    ['the system back', () => act(() => nav.goBack())],
  ])('leaving with input by %s asks; "保留" stores the form before going', async (_name, leave) => {
    renderComposer();
    // An empty async act lets the opening read and its state update finish before anything is
    // typed.
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('text'), 'typed');
    leave();
    expect(screen.getByText('将此次编辑保留?')).toBeTruthy();
    expect(route()).toBe('Composer');

    let finishWrite!: () => void;
    // Holds this one write open until finishWrite is called, so the route can be checked while the
    // write is still running.
    store.setItem.mockImplementationOnce(
      (k: string, v: string) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            store.__values.set(k, v);
            resolve();
          };
        }),
    );
    fireEvent.press(screen.getByText('保留'));
    await act(async () => undefined);
    // The answer has been given but its write has not ended, so the screen must still be here.
    expect(route()).toBe('Composer');
    await act(async () => finishWrite());
    expect(route()).toBe('Start');
    // A partial match, since the stored record also carries a timestamp.
    expect(JSON.parse(stored()!)).toMatchObject({ text: 'typed', spot: '' });
  });

  it('once answered, further taps while the write runs do nothing: one write, no removal, one step back', async () => {
    renderComposer();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('text'), 'typed');
    fireEvent.press(screen.getByTestId('back'));
    let finishWrite!: () => void;
    // Counting starts here, so calls made before the answer do not blur the one write and no
    // removal expected below.
    store.setItem.mockClear();
    store.removeItem.mockClear();
    store.setItem.mockImplementationOnce(
      (k: string, v: string) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            store.__values.set(k, v);
            resolve();
          };
        }),
    );
    fireEvent.press(screen.getByText('保留'));
    fireEvent.press(screen.getByText('保留'));
    // finishWrite is assigned only when the held setItem runs, so the test must see that call
    // before it can end the write.
    await waitFor(() => expect(store.setItem).toHaveBeenCalled());
    // The other answer is locked out as well: without that, its removal could wipe the draft that
    // "保留" is storing.
    fireEvent.press(screen.getByText('不保留'));
    await act(async () => finishWrite());
    await waitFor(() => expect(route()).toBe('Start'));
    // Filtered by key, so only writes of this draft count.
    expect(store.setItem.mock.calls.filter(([k]) => k === KEY)).toHaveLength(1);
    expect(store.removeItem).not.toHaveBeenCalled();
    expect(JSON.parse(stored()!)).toMatchObject({ text: 'typed' });
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('back'))],
    ['the system back', () => act(() => nav.goBack())],
  ])(
    'a second back while the question is open (the browser Back again) keeps the screen: %s first',
    async (_name, leave) => {
      renderComposer();
      await act(async () => undefined);
      fireEvent.changeText(screen.getByTestId('text'), 'typed');
      leave();
      // The question is not answered yet, so the guard stops this removal too and keeps its action
      // as the one to dispatch later.
      act(() => nav.goBack());
      expect(route()).toBe('Composer');
      expect(screen.getByText('将此次编辑保留?')).toBeTruthy();
      fireEvent.press(screen.getByText('保留'));
      await waitFor(() => expect(route()).toBe('Start'));
      expect(JSON.parse(stored()!)).toMatchObject({ text: 'typed' });
    },
  );

  it('"不保留" removes the draft before leaving', async () => {
    store.__values.set(KEY, JSON.stringify({ text: 'old' }));
    renderComposer();
    // The restored text counts as unsaved input although nobody typed it. Going back before it is
    // in the form would leave without a question.
    await waitFor(() => expect(screen.getByTestId('text').props.value).toBe('old'));
    act(() => nav.goBack());
    fireEvent.press(screen.getByText('不保留'));
    await waitFor(() => expect(route()).toBe('Start'));
    expect(stored()).toBeUndefined();
  });

  it('leaving without unsaved input asks nothing and keeps an older draft', async () => {
    renderComposer();
    await act(async () => undefined);
    // Stored after the opening read, so the form stays without text while the store holds a draft
    // that leaving must not touch.
    store.__values.set(KEY, JSON.stringify({ text: 'older' }));
    fireEvent.changeText(screen.getByTestId('spot'), 'A spot only');
    fireEvent.press(screen.getByTestId('back'));
    expect(route()).toBe('Start');
    expect(JSON.parse(stored()!)).toEqual({ text: 'older' });
  });

  it('after a publish the draft is gone and leaving at once asks nothing', async () => {
    renderComposer();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('text'), 'typed');
    // Puts a draft in the store by hand, so that its absence afterwards proves the publish removed
    // it.
    store.__values.set(KEY, JSON.stringify({ text: 'typed' }));
    // The async act covers the whole handler: the removal, the reset and the goBack that follows.
    await act(async () => fireEvent.press(screen.getByTestId('publish')));
    expect(route()).toBe('Start');
    expect(stored()).toBeUndefined();
    expect(screen.queryByText('将此次编辑保留?')).toBeNull();
  });
});

describe('the app going out of sight (a reload, a closed tab, the background)', () => {
  // The listener starts the write without waiting for it; the async act gives that write time to
  // settle.
  const hide = () => act(async () => appHiddenDouble.hide());
  const opened = async () => {
    renderComposer();
    await act(async () => undefined);
  };

  it('stores unsaved input as "保留" would, and the next opening restores it', async () => {
    // A fixed clock lets the whole record, timestamp included, be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await opened();
    fireEvent.changeText(screen.getByTestId('text'), 'typed');
    fireEvent.changeText(screen.getByTestId('spot'), 'A');
    await hide();
    expect(JSON.parse(stored()!)).toEqual({ text: 'typed', spot: 'A', timestamp: 1700000000000 });
    jest.restoreAllMocks();
    // The page is ended; a cold start opens the composer again.
    screen.unmount();
    // Unmounting must drop the hook's listener, or a closed composer could still store its form.
    expect(appHiddenDouble.listenerCount).toBe(0);
    renderComposer();
    await waitFor(() => expect(screen.getByTestId('text').props.value).toBe('typed'));
    expect(screen.getByTestId('spot').props.value).toBe('A');
  });

  it('stores nothing without unsaved input, and keeps an older draft', async () => {
    store.__values.set(KEY, JSON.stringify({ text: 'older' }));
    await opened();
    // The opening restored 'older' into the field. It is emptied here, since a restored text would
    // count as unsaved input and be stored again.
    fireEvent.changeText(screen.getByTestId('text'), '');
    fireEvent.changeText(screen.getByTestId('spot'), 'A spot only');
    await hide();
    expect(JSON.parse(stored()!)).toEqual({ text: 'older' });
  });

  // The draft written on hiding holds text the user has since deleted. Leaving asks nothing, as
  // the form is empty, but removes that draft so the next opening does not bring the text back.
  it('what it stored goes when the form is emptied and left', async () => {
    await opened();
    fireEvent.changeText(screen.getByTestId('text'), 'typed');
    await hide();
    fireEvent.changeText(screen.getByTestId('text'), '');
    fireEvent.press(screen.getByTestId('back'));
    // The guard starts this removal without holding the screen for it, hence the wait.
    await waitFor(() => expect(stored()).toBeUndefined());
    expect(route()).toBe('Start');
  });

  it('changes nothing while "不保留" removes the draft', async () => {
    await opened();
    fireEvent.changeText(screen.getByTestId('text'), 'typed');
    fireEvent.press(screen.getByTestId('back'));
    fireEvent.press(screen.getByText('不保留'));
    // The answer is already under way, so the listener returns early. A save at this point could
    // land after the removal and bring the draft back.
    await hide();
    await waitFor(() => expect(route()).toBe('Start'));
    expect(stored()).toBeUndefined();
  });

  it('stores nothing after a publish', async () => {
    await opened();
    fireEvent.changeText(screen.getByTestId('text'), 'typed');
    await act(async () => fireEvent.press(screen.getByTestId('publish')));
    // The publish emptied the form and left the screen, so hiding finds no input to store.
    await hide();
    expect(stored()).toBeUndefined();
  });
});
