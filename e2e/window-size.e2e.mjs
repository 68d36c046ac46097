// Card grids follow the window as it changes (a resized browser, a rotated tablet): from 375 to 320 px
// wide nothing runs off the right edge, and back at 375 no gap stays on the right.
import { expect, seedSignedIn } from './harness.mjs';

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
];
