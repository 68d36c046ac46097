// Small layout points seen at 375 × 812: the avatar viewer centres and fits the picture, the campsite
// detail's share icon keeps off the right edge, the map's address reads on the satellite picture, and
// the login's agreement tick is a finger-sized target whose sentence still opens its pages.
import { expect, expectSoon, navigateTo, seedSignedIn, seedStore } from './harness.mjs';

const T = 15000;
const VIEW = { width: 375, height: 812 };

const box = async (locator) => {
  const b = await locator.boundingBox({ timeout: T });
  if (!b) throw new Error('not drawn');
  return b;
};

export const tests = [
  {
    name: 'the avatar viewer shows the picture centred and fitted to the screen',
    async run({ page, context, open, shot }) {
      await page.setViewportSize(VIEW);
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('tab-Fifth').click({ timeout: T });
      await page.getByTestId('mine-avatar').click({ timeout: T });
      const picture = page.getByTestId('viewer-image-0');
      await picture.waitFor({ timeout: T });
      // The drawn picture: the element that carries it as its background (or an img inside it).
      const drawn = await page.evaluate(() => {
        const el = document.querySelector('[data-testid="viewer-image-0"]');
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height };
      });
      await shot('layout-avatar-viewer');
      expect(
        Math.abs(drawn.left) < 1 && Math.abs(drawn.right - VIEW.width) < 1,
        `the picture spans the screen's width: ${JSON.stringify(drawn)}`,
      );
      expect(
        Math.abs((drawn.top + drawn.bottom) / 2 - VIEW.height / 2) < 2,
        `the picture is centred top to bottom: ${JSON.stringify(drawn)}`,
      );
    },
  },
  {
    name: "the campsite detail's share icon keeps 12 px from the right edge",
    async run({ page, context, open, shot }) {
      await page.setViewportSize(VIEW);
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: T });
      await navigateTo(page, 'LocalPointDetail', { localPointId: 701, currentDistance: '1234.56' }, { timeout: T });
      const share = await box(page.getByTestId('campsite-menu'));
      await shot('layout-campsite-share');
      const gap = VIEW.width - (share.x + share.width);
      expect(gap >= 11.5 && gap <= 16.5, `the share icon's gap to the edge: ${gap}`);
    },
  },
  {
    name: 'a focused rounded field draws no browser focus box',
    async run({ page, context, open, shot }) {
      await page.setViewportSize(VIEW);
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('home-tile-营地').click({ timeout: T });
      const search = page.getByTestId('camp-search');
      await search.click({ timeout: T });
      const outline = await search.evaluate((el) => {
        const s = getComputedStyle(el);
        return { focused: document.activeElement === el, width: s.outlineWidth, style: s.outlineStyle };
      });
      await shot('layout-focused-search');
      expect(outline.focused && (outline.width === '0px' || outline.style === 'none'), JSON.stringify(outline));
    },
  },
  {
    name: 'on the satellite map the address sits on a light backing',
    async run({ page, context, open, shot }) {
      await page.setViewportSize(VIEW);
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('home-tile-营地').click({ timeout: T });
      const address = page.getByTestId('camp-address');
      await address.waitFor({ timeout: T });
      await page.getByTestId('camp-map-type').click();
      const backing = await address.evaluate((el) => getComputedStyle(el).backgroundColor);
      await shot('layout-satellite-address');
      const [r, g, b, a = 1] = backing.match(/[\d.]+/g).map(Number);
      expect(r > 200 && g > 200 && b > 200 && a >= 0.8, `the address backing: ${backing}`);
      // The quick bar's chosen button: the app colour with white text.
      await page.getByTestId('quick-free').click();
      await expectSoon(
        () => page.getByTestId('quick-free').evaluate((el) => getComputedStyle(el).backgroundColor),
        (colour) => colour === 'rgb(116, 171, 71)',
        'the chosen quick-bar button is filled',
      );
      await shot('layout-campsite-quick-bar');
    },
  },
  {
    name: "the login's agreement tick is at least 44 × 44, and the sentence's link words open their pages",
    async run({ page, context, open, shot }) {
      await page.setViewportSize(VIEW);
      await seedStore(context, { Privacy: '1', FIRST_ENTRY: '1' });
      await open('/');
      await page.getByTestId('login-screen').waitFor({ timeout: T });
      const tick = page.getByTestId('login-agree');
      const target = await box(tick);
      expect(target.width >= 44 && target.height >= 44, `the tick's target: ${target.width} × ${target.height}`);
      // A tap near the target's corner, well off the small tick itself, still ticks it: the picture changes.
      const before = await tick.innerHTML();
      await tick.click({ position: { x: 3, y: 3 } });
      await expectSoon(
        () => tick.innerHTML(),
        (html) => html !== before,
        'a tap on the target ticks it',
      );
      await shot('layout-login-agreement');
      await page.getByText('《用户协议》', { exact: true }).click();
      await page.getByTestId('user-agreement-page').waitFor({ timeout: T });
      await page.getByTestId('agreement-back').click();
      await page.getByText('《隐私政策》', { exact: true }).click();
      await page.getByTestId('privacy-page').waitFor({ timeout: T });
    },
  },
];
