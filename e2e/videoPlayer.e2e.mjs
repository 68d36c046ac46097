// The video player in a browser: the route draws its page in the sandboxed frame, the page's
// messages reach the controls, and the controls' commands run in the page.
import { expect } from './harness.mjs';

/**
 * Opens a route from the test: no screen of the app opens the player yet, and the web build has no
 * address per route. Finds a mounted screen's navigation object in the React tree and uses it.
 */
async function openRoute(page, name, params) {
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    return root && Object.keys(root).some((k) => k.startsWith('__reactContainer$'));
  });
  const opened = await page.evaluate(
    ([routeName, routeParams]) => {
      const root = document.getElementById('root');
      const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      const stack = [root[key]];
      while (stack.length) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const nav = fiber.memoizedProps && fiber.memoizedProps.navigation;
        if (nav && typeof nav.navigate === 'function' && typeof nav.getState === 'function') {
          let top = nav;
          while (top.getParent && top.getParent()) top = top.getParent();
          top.navigate(routeName, routeParams);
          return true;
        }
        stack.push(fiber.sibling, fiber.child);
      }
      return false;
    },
    [name, params],
  );
  expect(opened, 'a screen with navigation was found');
}

async function consent(page, open) {
  await open('/');
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('tab-HomeScreen').waitFor({ timeout: 15000 });
}

const VIDEO_URL = '/media/trip.mp4?a=1&b="x"';

export const tests = [
  {
    name: 'the player route draws its page and controls, and page and controls talk both ways',
    async run({ page, context, open, standin, shot }) {
      // Each page notes where its video was sent: the seek command plays on at once, so the time itself
      // stays at the target only for a moment.
      await context.addInitScript(() => {
        window.seeks = [];
        document.addEventListener('seeking', (e) => window.seeks.push(e.target.currentTime), true);
      });
      await consent(page, open);
      await openRoute(page, 'VideoPlayer', { videoUrl: `${standin.origin}${VIDEO_URL}` });
      await page.getByTestId('video-player').waitFor({ timeout: 15000 });
      await page.getByTestId('progress-bar').waitFor();
      expect((await page.getByTestId('progress-current').innerText()) === '00:00', 'elapsed starts at 00:00');

      const iframe = page.locator('iframe');
      await iframe.waitFor();
      expect((await iframe.getAttribute('sandbox')) === 'allow-scripts allow-forms', 'the page is sandboxed');
      const frame = await (await iframe.elementHandle()).contentFrame();
      await frame.waitForSelector('video#video', { state: 'attached' });
      const src = await frame.evaluate(() => document.querySelector('source').getAttribute('src'));
      expect(src === `${standin.origin}${VIDEO_URL}`, `the URL stays whole in the source: ${src}`);
      expect((await frame.evaluate(() => document.scripts.length)) === 2, 'no script came in with the URL');
      // The stand-in serves a real video there: the page loads it and the controls turn to 暂停.
      await frame.waitForFunction(() => document.getElementById('video').videoWidth > 0, null, { timeout: 15000 });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="progress-play"]')?.getAttribute('aria-label') === '暂停',
        null,
        { timeout: 15000 },
      );

      // Play the page: it starts playing and reports progress.
      await frame.evaluate(() => {
        const v = document.getElementById('video');
        Object.defineProperty(v, 'duration', { value: 40 });
        Object.defineProperty(v, 'currentTime', { value: 10.2, writable: true });
        v.pause = () => {
          window.pausedByApp = true;
        };
        v.play = () => {
          window.playedByApp = (window.playedByApp || 0) + 1;
          return Promise.resolve();
        };
        v.dispatchEvent(new Event('playing'));
        v.dispatchEvent(new Event('timeupdate'));
      });
      await page.getByText('00:40').waitFor({ timeout: 5000 });
      expect((await page.getByTestId('progress-current').innerText()) === '00:10', 'elapsed from the page');
      expect((await page.getByTestId('progress-play').getAttribute('aria-label')) === '暂停', 'playing');
      await shot('video-player');

      // The controls drive the page.
      await page.getByTestId('progress-play').click();
      await frame.waitForFunction(() => window.pausedByApp === true, null, { timeout: 5000 });
      await page.getByTestId('progress-play').click();
      await frame.waitForFunction(() => window.playedByApp === 1, null, { timeout: 5000 });

      // A message of an unknown kind changes nothing: the progress sent after it shows, so it was read.
      await frame.evaluate(() => {
        const progress = (currentTime) => JSON.stringify({ type: 'timeupdate', data: { currentTime, duration: 40 } });
        window.ReactNativeWebView.postMessage('{"type":"ended"}');
        window.ReactNativeWebView.postMessage(progress(11));
      });
      await page.getByText('00:11').waitFor({ timeout: 5000 });
      expect(
        (await page.getByTestId('progress-play').getAttribute('aria-label')) === '暂停',
        'unknown message ignored',
      );
      // Back to where the page stands, which the rotation below returns to.
      await frame.evaluate(() =>
        window.ReactNativeWebView.postMessage(
          JSON.stringify({ type: 'timeupdate', data: { currentTime: 10.2, duration: 40 } }),
        ),
      );
      await page.getByText('00:10').waitFor({ timeout: 5000 });

      // Rotating reloads the page in landscape and seeks back to where it was.
      await page.getByTestId('video-rotate').click();
      // On the landscape page, the last seek went to 10.2 and the video has stayed past it since.
      const rotated = await (await page.locator('iframe').elementHandle()).contentFrame();
      await rotated.waitForFunction(
        () =>
          document.body &&
          getComputedStyle(document.body).height === `${innerHeight * 1.5}px` &&
          Math.abs(window.seeks.at(-1) - 10.2) < 0.01 &&
          document.getElementById('video').currentTime >= 10.19,
        null,
        { timeout: 15000 },
      );
      await shot('video-player-landscape');

      await page.getByTestId('video-back').click();
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: 5000 });
      expect((await page.locator('iframe').count()) === 0, 'leaving drops the page');
    },
  },
];
