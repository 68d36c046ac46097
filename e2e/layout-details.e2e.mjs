// Small layout points seen at 375 × 812: the avatar viewer centres and fits the picture, the campsite
// detail's share icon keeps off the right edge, the map's address reads on the satellite picture, the
// login's agreement tick is a finger-sized target whose sentence still opens its pages, an option chip's
// title stays on one line inside its chip, and the spot composer's chips stand in one set of columns.
import { expect, expectSoon, navigateTo, seedSignedIn, seedStore } from './harness.mjs';

/**
 * Limit in milliseconds, handed to each Playwright wait or click that names it.
 */
const T = 15000;
const VIEW = { width: 375, height: 812 };

/**
 * Playwright answers null for an element that is attached but not visible. Throwing here lets
 * callers read x and width without a check of their own. The numbers are CSS pixels measured from
 * the viewport's top left corner.
 */
const box = async (locator) => {
  const b = await locator.boundingBox({ timeout: T });
  if (!b) throw new Error('not drawn');
  return b;
};

export const tests = [
  {
    name: 'the avatar viewer shows the picture centred and fitted to the screen',
    async run({ page, context, open, shot }) {
      // The size is set before the app opens, so the first layout is already made for 375 × 812.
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
      // Left must be within 1 px of 0 and right within 1 px of 375, which leaves room for
      // fractions of a pixel only.
      expect(
        Math.abs(drawn.left) < 1 && Math.abs(drawn.right - VIEW.width) < 1,
        `the picture spans the screen's width: ${JSON.stringify(drawn)}`,
      );
      // The middle of the picture is compared with 812 / 2 = 406. A square picture of 375 px from
      // 218.5 to 593.5 has its middle at 406 and passes.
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
      // Home has to be on screen before the jump to the detail, which goes through navigateTo and
      // not through taps.
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: T });
      await navigateTo(page, 'LocalPointDetail', { localPointId: 701, currentDistance: '1234.56' }, { timeout: T });
      const share = await box(page.getByTestId('campsite-menu'));
      await shot('layout-campsite-share');
      // x is the icon's left edge, so x plus width is its right edge: a box at 339 that is 24 wide
      // leaves 375 - 363 = 12.
      const gap = VIEW.width - (share.x + share.width);
      // The range takes 12 px with half a pixel to spare below and a few more above. An icon
      // touching the edge gives 0 and fails.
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
      // Focus and outline are read in one call, so both describe the same moment. The focus flag
      // matters because a field without focus shows no outline anyway and would prove nothing.
      const outline = await search.evaluate((el) => {
        const s = getComputedStyle(el);
        return { focused: document.activeElement === el, width: s.outlineWidth, style: s.outlineStyle };
      });
      await shot('layout-focused-search');
      // Either a zero width or the style none is enough for nothing to be drawn, so one of the two
      // will do.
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
      // The address is waited for before this switch, so the colour read next belongs to an
      // element that is already drawn.
      await page.getByTestId('camp-map-type').click();
      const backing = await address.evaluate((el) => getComputedStyle(el).backgroundColor);
      await shot('layout-satellite-address');
      // Browsers write an opaque colour as rgb with three numbers and a translucent one as rgba
      // with four. Alpha therefore falls back to 1: "rgb(255, 255, 255)" gives 255, 255, 255, 1.
      const [r, g, b, a = 1] = backing.match(/[\d.]+/g).map(Number);
      // An element without a background reports rgba(0, 0, 0, 0) and fails on its first number. A
      // white at 0.9 alpha passes.
      expect(r > 200 && g > 200 && b > 200 && a >= 0.8, `the address backing: ${backing}`);
      // The quick bar's chosen button: the app colour with white text.
      await page.getByTestId('quick-free').click();
      // The colour is polled, since the style may change a moment after the click. The comparison
      // is with the exact text the browser gives for a computed colour, spaces included.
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
      // No sign-in is seeded here, only two stored flags, and the app is expected to stop at the
      // login screen.
      await seedStore(context, { Privacy: '1', FIRST_ENTRY: '1' });
      await open('/');
      await page.getByTestId('login-screen').waitFor({ timeout: T });
      const tick = page.getByTestId('login-agree');
      // The measured box is that of the element carrying the test id, which is the area that takes
      // the tap, whatever the size of the picture inside it.
      const target = await box(tick);
      expect(target.width >= 44 && target.height >= 44, `the tick's target: ${target.width} × ${target.height}`);
      // A tap near the target's corner, well off the small tick itself, still ticks it: the picture changes.
      const before = await tick.innerHTML();
      // The position counts from the element's top left corner, so this tap lands 3 px in from
      // both edges.
      await tick.click({ position: { x: 3, y: 3 } });
      await expectSoon(
        () => tick.innerHTML(),
        (html) => html !== before,
        'a tap on the target ticks it',
      );
      await shot('layout-login-agreement');
      // With exact, the text must be an element's whole text. The surrounding sentence does not
      // match, only the link words do.
      await page.getByText('《用户协议》', { exact: true }).click();
      await page.getByTestId('user-agreement-page').waitFor({ timeout: T });
      // The way back leads to the login again, where the second link is waiting to be clicked.
      await page.getByTestId('agreement-back').click();
      await page.getByText('《隐私政策》', { exact: true }).click();
      await page.getByTestId('privacy-page').waitFor({ timeout: T });
    },
  },
  ...[375, 390].map((width) => ({
    name: `at ${width} px the buddy composer's cost chips keep their titles on one line, centred inside the chip`,
    async run({ page, context, open, shot }) {
      // Only the width changes between the two generated tests. The height stays 812.
      await page.setViewportSize({ width, height: VIEW.height });
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('home-tile-搭子').click({ timeout: T });
      await page.getByTestId('listing-add').click({ timeout: T });
      const chip = page.getByTestId('chip-20400300');
      await chip.scrollIntoViewIfNeeded({ timeout: T });
      // The id goes in as an argument because the page cannot see this scope. The result holds the
      // line count and the edges of chip and text, each in the order left, right, top, bottom.
      const measure = (id) =>
        page.evaluate((testId) => {
          const el = document.querySelector(`[data-testid="${testId}"]`);
          // The title is the first div inside the chip that has text and no child elements, so
          // wrappers around it are passed over.
          const title = [...el.querySelectorAll('div')].find((d) => d.children.length === 0 && d.textContent);
          // A range is used because it measures the text itself. The div around the text may be
          // wider and would hide a title that sits off centre.
          const range = document.createRange();
          range.selectNodeContents(title);
          // Text that wraps gives rectangles at different heights, and the number of distinct tops
          // is the number of lines. Tops of 300.2 and 300.4 both round to 300 and count once,
          // while 300 and 318 count as two.
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
          const c = el.getBoundingClientRect();
          const t = range.getBoundingClientRect();
          return { lines, chip: [c.left, c.right, c.top, c.bottom], text: [t.left, t.right, t.top, t.bottom] };
        }, id);
      await shot(`layout-pickman-cost-${width}`);
      for (const id of ['chip-20400100', 'chip-20400300', 'chip-20400400']) {
        const m = await measure(id);
        const [cl, cr, ct, cb] = m.chip;
        const [tl, tr, tt, tb] = m.text;
        expect(m.lines === 1, `${id}: the title takes ${m.lines} lines`);
        expect(tl >= cl && tr <= cr && tt >= ct && tb <= cb, `${id}: the title stays inside: ${JSON.stringify(m)}`);
        // Both middles must agree within 1 px: a chip from 100 to 190 and a text from 117 to 173
        // both have theirs at 145.
        expect(Math.abs((tl + tr) / 2 - (cl + cr) / 2) < 1, `${id}: the title is centred: ${JSON.stringify(m)}`);
        expect(cr <= width, `${id}: the chip stays on the screen: ${JSON.stringify(m)}`);
      }
    },
  })),
  ...[375, 390].map((width) => ({
    name: `at ${width} px the spot composer's chips, 星级 and 门票 among them, stand in the same columns`,
    async run({ page, context, open, shot }) {
      await page.setViewportSize({ width, height: VIEW.height });
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('home-tile-景点').click({ timeout: T });
      await page.getByTestId('spots-add').click({ timeout: T });
      await page.getByTestId('spot-post-name').waitFor({ timeout: T });
      await page.getByText('门票', { exact: true }).scrollIntoViewIfNeeded();
      await shot(`layout-spot-post-chips-${width}`);
      const groups = await page.evaluate(() => {
        const titles = ['玩法', '推荐时间', '开车路况', '星级', '门票'];
        const out = {};
        for (const title of titles) {
          // The heading is looked up by its full text among divs without children, as an outer div
          // would contain the same words along with others.
          const heading = [...document.querySelectorAll('div')].find(
            (d) => d.children.length === 0 && d.textContent === title,
          );
          const section = heading.parentElement;
          // The chips are found as buttons under the heading's parent. Those without a size are
          // dropped, and the edges are rounded to whole pixels so that equal columns compare as
          // equal.
          out[title] = [...section.querySelectorAll('[role="button"]')]
            .map((b) => b.getBoundingClientRect())
            .filter((r) => r.width > 0 && r.height > 0)
            .map((r) => [Math.round(r.left), Math.round(r.right)]);
        }
        return out;
      });
      // The first group sets the columns: its distinct left edges, in rising order. The comparator
      // is needed because a plain sort compares as text and would put 134 before 16.
      const columns = [...new Set(groups['玩法'].map(([left]) => left))].sort((a, b) => a - b);
      expect(columns.length === 3, `three columns: ${columns}`);
      for (const [title, chips] of Object.entries(groups)) {
        // Every chip of every group must start within 1 px of one of the columns. A group with
        // fewer chips than columns can still pass.
        for (const [left] of chips) {
          expect(
            columns.some((c) => Math.abs(c - left) <= 1),
            `${title}: a chip at ${left}, off the columns ${columns}`,
          );
        }
      }
      const right = Math.max(...groups['玩法'].map(([, r]) => r));
      const left = columns[0];
      // The free space at the right must equal that at the left. With a first column at 16 and a
      // last right edge at 359 on 375 px, both are 16.
      expect(Math.abs(width - right - left) <= 1, `the rows reach both edges alike: ${left} and ${width - right}`);
    },
  })),
];
