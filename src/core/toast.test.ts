/*
 * Checks that toasts are shown one at a time, in order, without repeating a text next to itself.
 * The toast library is mocked, so a toast ends only when a test calls its onHidden callback or
 * advances the fake timers far enough. The helpers read the recorded show calls, whose first
 * argument is the text and second the options.
 */
import Toast from 'react-native-root-toast';

import { resetToasts, showToast } from './toast';

// Jest hoists this call above the imports, so the toast module loads with the mock.
jest.mock('react-native-root-toast', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn(), positions: { CENTER: 0 }, durations: { SHORT: 2000 } },
}));

const show = Toast.show as jest.Mock;
const hide = Toast.hide as jest.Mock;

type ShowOptions = { duration: number; onHidden(): void };
const shownTexts = () => show.mock.calls.map(([text]) => text as string);
/** The toast shown last reports that it has faded out. */
const lastEnds = () => (show.mock.calls[show.mock.calls.length - 1][1] as ShowOptions).onHidden();

beforeEach(() => {
  jest.useFakeTimers();
  resetToasts();
  // show returns a distinct object for each call, which lets a test check which toast was handed
  // to hide.
  show.mockReset().mockImplementation((text: string) => ({ text }));
  hide.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('showToast', () => {
  it.each([
    [undefined, 2000],
    [{ duration: 1000 }, 1000],
    [{ duration: 0 }, 2000],
  ])('with %j stays %i ms in the middle', (options, duration) => {
    showToast('回复成功', options);
    expect(show).toHaveBeenCalledWith('回复成功', expect.objectContaining({ position: 0, duration }));
  });

  it('shows nothing for an empty text', () => {
    showToast('');
    expect(show).not.toHaveBeenCalled();
  });
});

describe('toasts in a row', () => {
  it('wait their turn: the next shows once the one before has gone, with its own time, and none is hidden', () => {
    showToast('订单不可取消');
    showToast('取消订单失败，请重试', { duration: 1000 });
    showToast('请稍后再试');
    expect(shownTexts()).toEqual(['订单不可取消']);
    lastEnds();
    expect(shownTexts()).toEqual(['订单不可取消', '取消订单失败，请重试']);
    expect(show.mock.calls[1][1]).toMatchObject({ duration: 1000 });
    lastEnds();
    // Ends the third toast, so nothing is showing or waiting when the next text arrives.
    lastEnds();
    expect(shownTexts()).toEqual(['订单不可取消', '取消订单失败，请重试', '请稍后再试']);
    expect(hide).not.toHaveBeenCalled();
    // An end reported twice moves the line on once.
    (show.mock.calls[0][1] as ShowOptions).onHidden();
    showToast('登录成功');
    expect(shownTexts()).toHaveLength(4);
  });

  it('a toast whose end is never reported is taken down after its time and the fades, and the next shows', () => {
    showToast('网络请求失败，请检查您的网络');
    showToast('发布失败');
    // One millisecond before the limit: 2000 for the toast itself plus 900 for the fades.
    jest.advanceTimersByTime(2000 + 899);
    expect(shownTexts()).toEqual(['网络请求失败，请检查您的网络']);
    jest.advanceTimersByTime(1);
    // Without an onHidden report, the toast is hidden through the object that show returned.
    expect(hide.mock.calls).toEqual([[{ text: '网络请求失败，请检查您的网络' }]]);
    expect(shownTexts()).toEqual(['网络请求失败，请检查您的网络', '发布失败']);
    // Its late report changes nothing.
    (show.mock.calls[0][1] as ShowOptions).onHidden();
    expect(shownTexts()).toHaveLength(2);
  });

  it.each([
    ['the same text while it shows is said once', ['A', 'A'], false, ['A']],
    ['the same text as the last waiting one is said once', ['A', 'B', 'B'], false, ['A', 'B']],
    ['the same text after another is said again', ['A', 'B', 'A'], false, ['A', 'B', 'A']],
    ['the same text once the first has gone is said again', ['A', 'A'], true, ['A', 'A']],
  ])('%s', (_name, texts, endBetween, said) => {
    texts.forEach((text, i) => {
      if (endBetween && i > 0) lastEnds();
      showToast(text);
    });
    // Runs once per text given, which is enough to drain the line; surplus calls repeat an end
    // already reported and show nothing new.
    texts.forEach(lastEnds);
    expect(shownTexts()).toEqual(said);
  });
});
