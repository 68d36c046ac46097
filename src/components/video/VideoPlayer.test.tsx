import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast } from '../../core/toast';
import { webViewDouble } from '../../platform/webView/testDouble';
import { PAUSE_SCRIPT, PLAY_SCRIPT } from './videoPage';
import { VideoPlayer } from './VideoPlayer';

// Both the screen and this test get the same double module, so what the screen loads and injects
// can be read here through webViewDouble.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/testDouble'));
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

const URL = 'https://cdn.example.com/v/trip.mp4';

/**
 * `params` is unknown so that broken route params can be passed as well. The default applies to
 * undefined only; an explicit null reaches the screen as null.
 */
function renderPlayer(params: unknown = { videoUrl: URL }) {
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn() };
  const view = render(
    <VideoPlayer navigation={navigation as never} route={{ key: 'v', name: 'VideoPlayer', params } as never} />,
  );
  return { ...view, navigation };
}

/**
 * A string is sent raw, which allows text that is not JSON; an object is serialised first. `act`
 * lets the resulting state updates finish before the next expectation.
 */
function page(message: object | string) {
  act(() => webViewDouble.sendMessage(typeof message === 'string' ? message : JSON.stringify(message)));
}

const progress = (currentTime: number, duration: number) => ({ type: 'timeupdate', data: { currentTime, duration } });
const playLabel = () => screen.getByTestId('progress-play').props.accessibilityLabel;
const elapsed = () => screen.getByTestId('progress-current').props.children;
const total = () => screen.getByTestId('progress-total').props.children;
/**
 * Reads the scripts of the newest web view in the order they were sent.
 */
const injected = () => webViewDouble.last().injected;

// The double keeps its records at module level, so without the reset one test would see the web
// views and scripts of those before it.
beforeEach(() => {
  webViewDouble.reset();
  jest.mocked(showToast).mockClear();
});

describe('playback state', () => {
  it('starts paused at 00:00 and switches to the pause picture on "playing"', () => {
    renderPlayer();
    expect(playLabel()).toBe('播放');
    expect([elapsed(), total()]).toEqual(['00:00', '00:00']);
    page({ type: 'playing' });
    expect(playLabel()).toBe('暂停');
  });

  it('shows progress, and drops a report at time 0 so the elapsed text keeps its value', () => {
    renderPlayer();
    page(progress(65.6, 120));
    // 65.6 s is rounded to 66 s, hence 01:06 and not 01:05.
    expect([elapsed(), total()]).toEqual(['01:06', '02:00']);
    page(progress(0, 120));
    expect(elapsed()).toBe('01:06');
  });

  it('acts on no other message', () => {
    renderPlayer();
    page({ type: 'pause' });
    page('not json');
    // The duration is a valid number here, but the report is dropped as a whole because
    // currentTime is not.
    page({ type: 'timeupdate', data: { currentTime: 'x', duration: 40 } });
    expect(playLabel()).toBe('播放');
    expect(elapsed()).toBe('00:00');
  });

  it('counts 12.98 s of a 13.02 s video as the end, and play then resumes it', () => {
    renderPlayer();
    page({ type: 'playing' });
    page(progress(12.98, 13.02));
    expect(playLabel()).toBe('播放');
    // Reaching the end changes the picture without sending a script; the first script is the one
    // from the press below.
    expect(injected()).toEqual([]);
    fireEvent.press(screen.getByTestId('progress-play'));
    expect(injected()).toEqual([PLAY_SCRIPT]);
    // The label changes with the press itself, before any new "playing" message arrives.
    expect(playLabel()).toBe('暂停');
  });

  it('pauses while playing', () => {
    renderPlayer();
    page({ type: 'playing' });
    fireEvent.press(screen.getByTestId('progress-play'));
    expect(injected()).toEqual([PAUSE_SCRIPT]);
    expect(playLabel()).toBe('播放');
  });
});

describe('seeking and rotation', () => {
  it('moves to 0.5 of a 40 s video by seeking to 20 and playing', () => {
    renderPlayer();
    // This report has to come first, as it supplies the duration: 0.5 × 40 gives the 20 s expected
    // below.
    page(progress(4, 40));
    fireEvent(screen.getByTestId('progress-slider'), 'valueChange', 0.5);
    expect(injected()).toHaveLength(1);
    expect(injected()[0]).toContain('v.currentTime=20.000;');
    expect(injected()[0]).toContain('v.play()');
  });

  it('sends no seek while the duration is unknown', () => {
    renderPlayer();
    fireEvent(screen.getByTestId('progress-slider'), 'valueChange', NaN);
    expect(injected()).toEqual([]);
  });

  it.each(['video-rotate', 'progress-rotate'])(
    'turning with %s at 30 s reloads the page in landscape and seeks back to 30 after 100 ms',
    (button) => {
      // The fake clock must be in place before the press, so that the delayed seek is scheduled on
      // it. The `finally` restores real timers even when an expectation fails, so later tests do
      // not run on a stopped clock.
      jest.useFakeTimers();
      try {
        renderPlayer();
        page(progress(30, 90));
        fireEvent.press(screen.getByTestId(button));
        const record = webViewDouble.last();
        // One load from mounting and one from turning, both in the same web view record.
        expect(record.loads).toHaveLength(2);
        expect(webViewDouble.html()).toContain('height:150vh;');
        expect(StyleSheet.flatten(screen.getByTestId('video-player-root').props.style).transform).toEqual([
          { rotate: '90deg' },
        ]);
        // Stopping at 99 ms and then adding 1 ms pins the delay to 100 ms exactly.
        act(() => jest.advanceTimersByTime(99));
        expect(record.injected).toEqual([]);
        act(() => jest.advanceTimersByTime(1));
        expect(record.injected).toHaveLength(1);
        expect(record.injected[0]).toContain('v.currentTime=30.000;');

        // A second turn brings the upright page back, whose height is 100vh instead of 150vh.
        fireEvent.press(screen.getByTestId('video-rotate'));
        expect(webViewDouble.html()).toContain('height:100vh;');
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('leaving before the re-seek runs sends nothing to the dropped page', () => {
    jest.useFakeTimers();
    try {
      const { unmount } = renderPlayer();
      page(progress(30, 90));
      fireEvent.press(screen.getByTestId('video-rotate'));
      // Taken before unmounting so that the record can still be inspected afterwards; 500 ms is
      // well past the 100 ms delay.
      const record = webViewDouble.last();
      unmount();
      act(() => jest.advanceTimersByTime(500));
      expect(record.injected).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the screen', () => {
  it('goes back from the back button', () => {
    const { navigation } = renderPlayer();
    fireEvent.press(screen.getByTestId('video-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('puts the route URL into the page', () => {
    renderPlayer({ videoUrl: `${URL}?a=1&b=2` });
    // The "&" of the query must appear as "&amp;" because the URL is written into an HTML
    // attribute.
    expect(webViewDouble.html()).toContain(`<source src="${URL}?a=1&amp;b=2">`);
  });

  // Covers null params, a missing key, an empty string, a scheme that is not a web address and a
  // value that is not a string. Each case sits in its own array because it.each spreads a row into
  // arguments.
  it.each([[null], [{}], [{ videoUrl: '' }], [{ videoUrl: 'javascript:alert(1)' }], [{ videoUrl: 42 }]])(
    'with a missing or unusable URL (%p) shows a toast and no player, but still goes back',
    (params) => {
      const { navigation } = renderPlayer(params);
      expect(showToast).toHaveBeenCalledWith('视频地址无效');
      // No web view is created at all, so an unusable URL never reaches a page.
      expect(webViewDouble.all()).toHaveLength(0);
      fireEvent.press(screen.getByTestId('video-back'));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );
});
