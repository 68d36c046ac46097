/*
 * Drives the real box and hook together through a small host component, with the keyboard and the
 * toast replaced. Tests open the box through `box.open`, act on the drawn field and button, and
 * then check what reached `onSend` and what is still drawn. Sends are held open with `deferred`
 * where the moment of the answer matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { ReplyTarget } from '../../core/comments';
import { showToast } from '../../core/toast';
import { keyboardDouble } from '../../platform/keyboard/testDouble';
import { ReplyBox } from './ReplyBox';
import { noteReplyPolicy } from './replyBoxState';
import { useReplyBox, type ReplyBoxController } from './useReplyBox';
import { expectLogged } from '../../test/consoleGuard';

// The hook imports this module for its hide listener, so with the double in its place
// `keyboardDouble.hide()` reaches the listener that the hook registered.
jest.mock('../../platform/keyboard', () => jest.requireActual('../../platform/keyboard/testDouble'));
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

const target: ReplyTarget = { id: 9, parentId: 7, nickName: 'B' };
/**
 * Filled by `Host` after it renders; `box.open` throws if it is called before that.
 */
const held: { box?: ReplyBoxController } = {};
const box = {
  open: (...args: Parameters<ReplyBoxController['open']>) => held.box!.open(...args),
};
// The test renderer's text field shares one focus mock among its instances.
const { focus } = jest.requireActual<{ default: { focus: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

function Host({ onSend }: { onSend: (text: string, t: ReplyTarget | null) => Promise<'ok' | 'refused'> }) {
  const controller = useReplyBox({ policy: noteReplyPolicy, onSend });
  // No dependency list: it runs after every render, so `held.box` is the controller of the latest
  // one.
  useEffect(() => {
    held.box = controller;
  });
  return <ReplyBox box={controller} />;
}

/**
 * A promise settled from outside, so a test can look at the box while the answer is still awaited.
 */
function deferred() {
  let resolve!: (v: 'ok' | 'refused') => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<'ok' | 'refused'>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

beforeEach(() => {
  keyboardDouble.reset();
  (showToast as jest.Mock).mockClear();
});

describe('ReplyBox', () => {
  it('takes the focus 100 ms after it opens, with the target in its placeholder', () => {
    jest.useFakeTimers();
    try {
      render(<Host onSend={jest.fn()} />);
      act(() => box.open(target));
      const input = screen.getByTestId('reply-box-input');
      expect(input.props.placeholder).toBe('回复B:');
      // The focus mock is shared, so earlier calls are dropped before the delay is measured: none
      // at 99 ms, one at 100 ms.
      focus.mockClear();
      act(() => jest.advanceTimersByTime(99));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps "发送" off for blanks and sends the text untrimmed once while a send runs', async () => {
    const pending = deferred();
    const onSend = jest.fn(() => pending.promise);
    render(<Host onSend={onSend} />);
    act(() => box.open(target));
    fireEvent.changeText(screen.getByTestId('reply-box-input'), '   ');
    expect(screen.getByTestId('reply-box-send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('reply-box-send'));
    expect(onSend).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('reply-box-input'), ' hi ');
    fireEvent.press(screen.getByTestId('reply-box-send'));
    // The button is disabled by now, but the keyboard's send key has no such gate; `send` itself
    // has to turn this second try away.
    fireEvent(screen.getByTestId('reply-box-input'), 'submitEditing');
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledWith(' hi ', target);
    expect(screen.getByTestId('reply-box-send')).toBeDisabled();
    // The async `act` lets the code after the awaited answer run, and the box redraw, before the
    // next check.
    await act(async () => pending.resolve('ok'));
    expect(screen.queryByTestId('reply-box')).toBeNull();
  });

  it('two sends in one tick, before the box draws its sending state, send once', async () => {
    const pending = deferred();
    const onSend = jest.fn(() => pending.promise);
    render(<Host onSend={onSend} />);
    act(() => box.open(target));
    fireEvent.changeText(screen.getByTestId('reply-box-input'), 'hi');
    // Both calls below use this one controller with no render between them. The second still sees
    // `state.sending` as false, so it is `sendingRef` that stops it.
    const controller = held.box!;
    act(() => {
      void controller.send();
      void controller.send();
    });
    expect(onSend).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve('ok'));
    expect(screen.queryByTestId('reply-box')).toBeNull();
  });

  it('a failed request toasts and closes, and the next opening shows the text again', async () => {
    // The rejection goes through `logFailure('reply', error)`, so this log line is part of the
    // expected result.
    expectLogged('[reply] timeout');
    render(<Host onSend={() => Promise.reject(new Error('timeout'))} />);
    act(() => box.open(target));
    fireEvent.changeText(screen.getByTestId('reply-box-input'), 'hi');
    await act(async () => fireEvent.press(screen.getByTestId('reply-box-send')));
    expect(showToast).toHaveBeenCalledWith('回复失败，请稍后重试');
    expect(screen.queryByTestId('reply-box')).toBeNull();
    // The box reopens on another comment, which shows that the kept text is not tied to the
    // comment it was typed for.
    act(() => box.open({ id: 7, parentId: 7, nickName: 'A' }));
    expect(screen.getByTestId('reply-box-input').props.value).toBe('hi');
  });

  it('closes when the keyboard hides, keeping the text for the next opening, and stops listening on unmount', () => {
    const view = render(<Host onSend={jest.fn()} />);
    act(() => box.open(target));
    fireEvent.changeText(screen.getByTestId('reply-box-input'), 'hi');
    act(() => keyboardDouble.hide());
    expect(screen.queryByTestId('reply-box')).toBeNull();
    act(() => box.open(null));
    expect(screen.getByTestId('reply-box-input').props.value).toBe('hi');
    view.unmount();
    // The hide listener is added once on mount, not per opening, so unmounting must bring the
    // count back to 0.
    expect(keyboardDouble.hideListenerCount).toBe(0);
  });
});
