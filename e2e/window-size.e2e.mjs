// Card grids follow the window as it changes (a resized browser, a rotated tablet): from 375 to 320 px
// wide nothing runs off the right edge, and back at 375 no gap stays on the right. Screens that lay
// under another while the window changed are drawn as a fresh start at the new width draws them.
import { expect, expectSoon, seedSignedIn } from './harness.mjs';

const T = 15000;
const HEIGHT = 812;

// The right edges of the drawn elements matching `selector`.
function rightEdges(page, selector) {
  return page.evaluate((sel) => {
    const edges = [];
    for (const el of document.querySelectorAll(sel)) {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && r.top < window.innerHeight) edges.push(r.right);
    }
    return edges;
  }, selector);
}

// At each width the cards stay inside the window and the rightmost reaches within `gap` px of its edge.
async function followsWidths(page, selector, gap, shot, name) {
  for (const width of [375, 320, 375]) {
    await page.setViewportSize({ width, height: HEIGHT });
    let edges = [];
    const deadline = Date.now() + T;
    for (;;) {
      edges = await rightEdges(page, selector);
      const right = Math.max(...edges);
      if (edges.length > 0 && right <= width + 0.5 && right >= width - gap) break;
      if (Date.now() > deadline) {
        throw new Error(`${name} at ${width} px: right edges ${edges.map(Math.round).join(', ')}`);
      }
      await page.waitForTimeout(100);
    }
    await shot(`window-${name}-${width}`);
  }
  expect(true, 'checked');
}

export const tests = [
  {
    name: 'Home, Mall and Mine cards follow the window from 375 to 320 px and back',
    async run({ page, context, open, shot }) {
      await page.setViewportSize({ width: 375, height: HEIGHT });
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('note-cell').first().waitFor({ timeout: T });
      await followsWidths(page, '[data-testid="home-feed"] [data-testid="note-cell"]', 12, shot, 'home');
      await page.getByTestId('tab-StoreScreen').click();
      await page.locator('[data-testid^="goods-card-"]').first().waitFor({ timeout: T });
      await followsWidths(page, '[data-testid^="goods-card-"]', 16, shot, 'mall');
      await page.getByTestId('tab-Fifth').click();
      await page.getByTestId('mine-list').getByTestId('note-cell').first().waitFor({ timeout: T });
      await followsWidths(page, '[data-testid="mine-list"] [data-testid="note-cell"]', 12, shot, 'mine');
      await followsWidths(page, '[data-testid^="mine-tile-"]', 12, shot, 'mine-tiles');
    },
  },
  {
    name: 'screens that lay under another while the window grew from 320 to 375 px look as a fresh start at 375',
    async run({ page, context, open, shot }) {
      await page.setViewportSize({ width: 320, height: HEIGHT });
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('note-cell').first().waitFor({ timeout: T });
      await page.getByTestId('tab-Fifth').click();
      await page.getByTestId('mine-list').getByTestId('note-cell').first().waitFor({ timeout: T });
      // The settings over the tabs while the window grows; then back to the Mine tab, and to Home.
      await page.getByTestId('mine-settings').click();
      await page.getByTestId('settings-row-退出登录').waitFor({ timeout: T });
      await page.setViewportSize({ width: 375, height: HEIGHT });
      await page.locator('[aria-label="返回"]').last().click();
      await page.getByTestId('settings-row-退出登录').waitFor({ state: 'detached', timeout: T });
      const grownMine = await settledLayout(page, MINE, 'the grown Mine tab');
      await shot('window-grown-mine-375');
      await page.getByTestId('tab-HomeScreen').click();
      const grownHome = await settledLayout(page, HOME, 'the grown Home tab');

      // A fresh start at 375: Home first, then the Mine tab.
      await page.reload();
      const freshHome = await settledLayout(page, HOME, 'the fresh Home tab');
      await page.getByTestId('tab-Fifth').click();
      const freshMine = await settledLayout(page, MINE, 'the fresh Mine tab');
      await shot('window-fresh-mine-375');

      for (const [tab, grown, fresh] of [
        ['Mine', grownMine, freshMine],
        ['Home', grownHome, freshHome],
      ]) {
        for (const key of Object.keys(fresh)) {
          expect(
            JSON.stringify(grown[key]?.length) === JSON.stringify(fresh[key].length) &&
              fresh[key].every((b, i) => near(grown[key][i], b)),
            `${tab}, ${key}: grown ${JSON.stringify(grown[key])}, fresh ${JSON.stringify(fresh[key])}`,
          );
        }
      }
    },
  },
];

// What is compared, by name: the tab bar, the message dot and its label, and each tab's own parts.
const BAR = {
  bar: '[role="tablist"]:has([data-testid="tab-MessageScreen"])',
  dot: '[data-testid="message-dot"]',
  label: '[data-testid="tab-MessageScreen"] div',
};
const MINE = {
  ...BAR,
  header: '[data-testid="mine-header-picture"]',
  card: '[data-testid="mine-card"]',
  tiles: '[data-testid^="mine-tile-"]',
  cells: '[data-testid="mine-list"] [data-testid="note-cell"]',
};
const HOME = {
  ...BAR,
  search: '[data-testid="home-search"]',
  tiles: '[data-testid^="home-tile-"]',
  cells: '[data-testid="home-feed"] [data-testid="note-cell"]',
};

/** The boxes of each part once all are drawn and have stopped moving (two reads alike, 400 ms apart). */
async function settledLayout(page, parts, what) {
  let last = null;
  return expectSoon(
    async () => {
      const now = await layout(page, parts);
      const still = last !== null && JSON.stringify(now) === JSON.stringify(last);
      last = now;
      await new Promise((r) => setTimeout(r, 400));
      return still ? now : null;
    },
    (l) => l !== null && Object.values(l).every((boxes) => boxes.length > 0),
    what,
  );
}

/** The drawn boxes (left, top, width, height) of each part within the window; the bar's own parent for the bar. */
function layout(page, parts) {
  return page.evaluate((selectors) => {
    const out = {};
    for (const [name, selector] of Object.entries(selectors)) {
      out[name] = [...document.querySelectorAll(selector)]
        .map((el) => (name === 'bar' ? el.parentElement : el))
        .filter((el) => name !== 'label' || (el.children.length === 0 && el.textContent === '消息'))
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.height > 0 && r.top < window.innerHeight)
        .map((r) => [r.left, r.top, r.width, r.height].map((v) => Math.round(v * 2) / 2));
    }
    return out;
  }, parts);
}

const near = (a, b) => Array.isArray(a) && Array.isArray(b) && a.every((v, i) => Math.abs(v - b[i]) <= 1);
