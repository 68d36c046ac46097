// The mall's catalogue in a browser: the mall tab with its search and paging, the category browser and
// a category's goods list with its tabs and sorts.
import { createRequire } from 'node:module';

import { drawn, expect, pageTimePassed, seedSignedIn, sentFrom, waitFor } from './harness.mjs';

const require = createRequire(import.meta.url);
const { handlers } = require('../server/handlers.js');

/**
 * Upper limit in milliseconds for the slow waits. A wait ends as soon as its condition holds, so a
 * large value only delays a failure.
 */
const T = 15000;
const SEARCH = '/mall/product/search/getNormalList';
// The mall's search waits this long after the last key (useMallHome.ts).
const SEARCH_DEBOUNCE_MS = 500;

const searchesSent = (standin) => standin.requestsTo(SEARCH).map((r) => r.body);
const cards = (page) => page.locator('[data-testid^="goods-card-"]');

/**
 * Signs in before the first load, then opens the mall tab. It returns only once exactly ten cards,
 * the first page, are drawn, so the later counts of 6, 20 and 30 start from a known grid.
 */
async function openMall(page, context, open) {
  await seedSignedIn(context);
  await open('/');
  await page.getByTestId('tab-StoreScreen').click({ timeout: T });
  await page.getByTestId('mall-home').waitFor({ timeout: T });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="goods-card-"]').length === 10, null, {
    timeout: T,
  });
}

/** Scrolls the scroll view to its end, as a finger would. */
async function scrollToEnd(page, testId) {
  await page.getByTestId(testId).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    // A browser fires no scroll event when the position does not change, for example when the view
    // is already at its end. The event sent by hand reaches the page's handler in that case too.
    el.dispatchEvent(new Event('scroll'));
  });
}

export const tests = [
  {
    name: 'mall tab: tiles, banner and grid; one search after the typing rests; page 2 and a failed page',
    async run({ page, context, open, standin, shot }) {
      await openMall(page, context, open);
      // The "更多分类" tile has the id `mall-tile-more`, which shares the prefix, so eight category
      // tiles and this one make nine.
      expect((await page.locator('[data-testid^="mall-tile-"]').count()) === 9, 'eight tiles and "更多分类"');
      await page.getByText('更多分类', { exact: true }).waitFor();
      await page.getByTestId('mall-banners').waitFor();
      await shot('mall-home');

      // Recording starts after the first page is drawn, so `typed` holds only searches caused by
      // the typing below.
      const typed = sentFrom(page, SEARCH);
      // The keys follow each other far faster than the 500 ms debounce. The field passes through
      // "帐" and "帐篷" and rests at "帐", so a search for "帐篷" would show that an unfinished word was
      // sent.
      await page.getByTestId('mall-search').pressSequentially('帐', { delay: 60 });
      await page.getByTestId('mall-search').pressSequentially('篷', { delay: 60 });
      await page.getByTestId('mall-search').press('Backspace');
      await page.getByText('"帐"的搜索结果', { exact: true }).waitFor({ timeout: 2000 });
      // Every debounce the typing started has run out on the page's own clock.
      await pageTimePassed(page, SEARCH_DEBOUNCE_MS);
      await drawn(page);
      expect(
        typed.length === 1 && typed[0].searchKeyWord === '帐',
        `one search with the word: ${JSON.stringify(typed)}`,
      );
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="goods-card-"]').length === 6, null, {
        timeout: T,
      });
      await shot('mall-search');

      await page.getByTestId('mall-search').fill('');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="goods-card-"]').length === 10, null, {
        timeout: T,
      });
      // Longer than the debounce, so a search set off by emptying the field has gone out before
      // the scroll asks for page 2.
      await page.waitForTimeout(700);
      await scrollToEnd(page, 'mall-home');
      await waitFor(() => searchesSent(standin).some((b) => b.pageCur === 2), 'the end of the list asks for page 2');
      // Twenty cards mean that page 2 was added below page 1 and did not replace it.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="goods-card-"]').length === 20, null, {
        timeout: T,
      });

      // Page 3 fails once: the grid keeps its rows and shows the failure line, whose tap asks for page 3 again.
      const page3 = handlers[SEARCH]({ body: { ...searchesSent(standin).at(-1), pageCur: 3 } });
      // Two answers are lined up before the scroll: the failure for the first request for page 3,
      // the real page for the repeated one.
      standin.script(SEARCH, { body: { code: 5000, message: '服务繁忙', data: null } }, page3);
      await page.waitForTimeout(500);
      await scrollToEnd(page, 'mall-home');
      await page.getByText('服务繁忙', { exact: true }).waitFor({ timeout: T });
      expect((await cards(page).count()) === 20, 'the grid keeps its rows after a failed page');
      await page.getByTestId('mall-goods-failed').click({ timeout: T });
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="goods-card-"]').length === 30, null, {
        timeout: T,
      });
      const asked = searchesSent(standin).map((b) => b.pageCur);
      // Only the end of the sequence matters. Pages asked as 1, 1, 1, 2, 3, 3 join to
      // "1,1,1,2,3,3", which contains "2,3,3"; a jump to page 4 after the failure would not match.
      expect(asked.join(',').includes('2,3,3'), `the failed page is asked again: ${asked}`);
    },
  },
  {
    name: 'categories: a left tap highlights and scrolls; a card opens its list; tabs and price sorts',
    async run({ page, context, open, standin, shot }) {
      await openMall(page, context, open);
      await page.getByTestId('mall-tile-more').click();
      await page.getByTestId('categories').waitFor({ timeout: T });
      await page.getByTestId('category-card-10101').waitFor({ timeout: T });
      await page.getByTestId('category-left-5').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="category-left-5"]')?.getAttribute('aria-selected') === 'true',
        null,
        { timeout: 2000 },
      );
      // The scroll position is read once, without polling, so the pane gets time to move first.
      await page.waitForTimeout(600);
      const scrolled = await page.getByTestId('category-right').evaluate((el) => el.scrollTop);
      expect(scrolled > 0, `the right pane scrolled to the section: ${scrolled}`);
      await shot('mall-categories');

      // Counted before the tap, because the mall tab has already sent searches to the same path.
      // Only a higher count shows that the goods list sent its own.
      const before = searchesSent(standin).length;
      await page.getByTestId('category-card-10602').click();
      await page.getByTestId('goods-list').waitFor({ timeout: T });
      await waitFor(() => searchesSent(standin).length > before, 'the goods list asked its first page');
      const first = searchesSent(standin).at(-1);
      // The tapped card is 10602, yet the list opens on "全部" and names only the level-one id 106.
      // The level-two key has to be absent altogether; a null value would fail too.
      expect(
        first.systemCategoryOneId === 106 && !('systemCategoryTwoId' in first),
        `tab "全部": ${JSON.stringify(first)}`,
      );

      await page.getByTestId('goods-tab-1').click();
      // Until the new request arrives, the newest search is still the one for "全部", whose missing
      // id compares as unequal, so the wait goes on.
      await waitFor(() => searchesSent(standin).at(-1).systemCategoryTwoId === 10601, 'a level-two tab sends its id');
      await page.getByTestId('goods-sort-价格').click();
      // `orderType` 2 goes with falling prices and "▼", 1 with rising prices and "▲". Request and
      // label are both checked, so the arrow cannot drift from the order asked for.
      await waitFor(() => searchesSent(standin).at(-1).orderType === 2, 'the first tap on "价格" sorts falling');
      await page.getByText('价格 ▼', { exact: true }).waitFor({ timeout: 2000 });
      await page.getByTestId('goods-sort-价格').click();
      await waitFor(() => searchesSent(standin).at(-1).orderType === 1, 'the second tap sorts rising');
      await page.getByText('价格 ▲', { exact: true }).waitFor({ timeout: 2000 });
      await shot('mall-goods-list');
    },
  },
];
