// The server away for a while and back, or slow, in a browser: the lists loaded meanwhile say that they
// failed (not "nothing here", no busy sign left up), and a tap on the failure line loads them once the
// server answers again, without a reload of the page; a slow answer shows a busy sign, never an end or
// empty text. Pictures that failed meanwhile come back when their screen is shown again.
import { expect, seedSignedIn, waitFor } from './harness.mjs';

const T = 15000;
const FAILED = '加载失败，点击重试';
const FAILED_SCREEN = '加载失败，请检查网络后重试';

/** Signed in, on Home, with its first feed drawn while the server answers. */
async function openHome(page, context, open) {
  await seedSignedIn(context);
  await open('/');
  await page.getByTestId('note-cell').filter({ hasText: '推荐笔记 1：' }).first().waitFor({ timeout: T });
}

/** Pictures of the page drawn from a stand-in address starting with `prefix`. */
const drawnPictures = (page, prefix) =>
  page.locator(`img[src*="/pictures/${prefix}"]`).evaluateAll((els) => els.filter((e) => e.naturalWidth > 0).length);

/** The note covers that show the placeholder for a failed picture: its ground, its picture, its box. */
const placeholders = (page) =>
  page.getByTestId('cell-cover').evaluateAll((els) =>
    els
      .filter((e) => getComputedStyle(e).backgroundColor === 'rgb(239, 239, 239)')
      .map((e) => ({
        picture: [...e.querySelectorAll('*')].some((n) => /Rectangle399/.test(getComputedStyle(n).backgroundImage)),
        width: e.getBoundingClientRect().width,
        height: e.getBoundingClientRect().height,
      })),
  );

const hasNoText = async (page, text) => (await page.getByText(text, { exact: true }).count()) === 0;

const SEARCH = '/mall/product/search/getNormalList';
const TREE = '/mall/system/category/queryTree';
// Cards within one screen: the screens under it (the mall home under a goods list) stay drawn.
const goodsCards = (scope) => scope.locator('[data-testid^="goods-card-"]');
const tiles = (page) => page.locator('[data-testid^="mall-tile-"]');
// The browser reports each request the stand-in refuses or drops while the test has it down.
const OUTAGE_ERRORS = ['the server responded with a status of 503', 'net::ERR_EMPTY_RESPONSE'];

/** The mall tab, its home drawn while the server answers. */
async function openMall(page, context, open) {
  await openHome(page, context, open);
  await page.getByTestId('tab-StoreScreen').click({ timeout: T });
  await page.getByTestId('mall-home').waitFor({ timeout: T });
  await waitFor(async () => (await goodsCards(page).count()) === 10, 'the recommended goods are drawn');
}

export const tests = [
  {
    name: "failure screens opened while nothing can be fetched draw their back arrow; a tab's root draws none",
    // The browser reports each request the stand-in refuses while the test has it down, and the loader's error.
    expectedConsoleErrors: ['the server responded with a status of 503', 'ScreenLoadError: screen code did not load'],
    async run({ page, context, open, standin, shot }) {
      await openHome(page, context, open);
      standin.outage('refuse', 'all');
      const refused = [];
      page.on('response', (r) => r.status() === 503 && refused.push(new URL(r.url()).pathname));

      // A screen without a stack header: the failure screen's own arrow, drawn without a picture.
      await page.getByTestId('note-cell').filter({ hasText: '推荐笔记 1：' }).first().click();
      const back = page.getByTestId('load-failure-back');
      await back.waitFor({ timeout: T });
      const glyph = await back.evaluate((el) => {
        const drawn = el.querySelector('[data-testid="back-glyph"] > div');
        const style = drawn && getComputedStyle(drawn);
        return {
          pictures: el.querySelectorAll('img').length,
          border: style?.borderLeftWidth,
          colour: style?.borderLeftColor,
        };
      });
      expect(glyph.pictures === 0 && glyph.border !== '0px', `an arrow of its own: ${JSON.stringify(glyph)}`);
      await shot('faults-outage-arrow-headerless');
      await back.click();

      // Under a stack header: the header's arrow is part of the code.
      await page.getByTestId('home-tile-景点').click({ timeout: T });
      await page.getByText(FAILED_SCREEN, { exact: true }).waitFor({ timeout: T });
      const header = page.getByRole('link', { name: '返回', exact: true }).last();
      const arrow = await header.evaluate((el) => {
        const drawn = el.querySelector('[data-testid="back-glyph"] > div');
        const style = drawn && getComputedStyle(drawn);
        return { pictures: el.querySelectorAll('img').length, border: style?.borderLeftWidth };
      });
      expect(arrow.pictures === 0 && arrow.border !== '0px', `the header arrow: ${JSON.stringify(arrow)}`);
      await shot('faults-outage-arrow-header');
      await header.click();

      // A tab's root has nothing to go back to.
      await page.getByTestId('tab-StoreScreen').click();
      await page.getByText(FAILED_SCREEN, { exact: true }).waitFor({ timeout: T });
      expect((await page.getByTestId('load-failure-back').count()) === 0, 'no arrow to the previous tab');
      expect(refused.length > 0, 'the code was refused');

      standin.outage(null);
      await page.getByText('重试', { exact: true }).click();
      await page.getByTestId('mall-home').waitFor({ timeout: T });
    },
  },
  {
    name: "the Mine tab's own notes, loaded while the server refuses, show the failure line; a tap loads them",
    // The browser reports each request the stand-in refuses or drops while the test has it down.
    expectedConsoleErrors: ['the server responded with a status of 503', 'net::ERR_EMPTY_RESPONSE'],
    async run({ page, context, open, standin, shot }) {
      await openHome(page, context, open);
      standin.outage('refuse');
      await page.getByTestId('tab-Fifth').getByText('我的', { exact: true }).click({ timeout: T });
      const line = page.getByTestId('own-failed');
      await line.waitFor({ timeout: T });
      expect(await hasNoText(page, '您还没发布任何信息'), 'no empty text after a failed page');
      expect(await hasNoText(page, '加载中...'), 'no busy footer after a failed page');
      await shot('faults-mine-failed');

      // Leaving and entering the tab again asks nothing by itself: the line is still there.
      await page.getByTestId('tab-HomeScreen').click();
      await page.getByTestId('tab-Fifth').click();
      await line.waitFor({ timeout: T });

      standin.outage(null);
      const before = standin.requestsTo('/note/getUserNoteList').length;
      await line.click();
      await page.getByText('千岛湖自驾笔记 第1篇', { exact: true }).waitFor({ timeout: T });
      // The counts that failed with the page come back with it (the tap stands for the pull).
      // (The stand-in's user has three fans.)
      await page.waitForFunction(
        () => document.querySelector('[data-testid="mine-count-粉丝-value"]')?.textContent === '3',
        null,
        { timeout: T },
      );
      const asked = standin.requestsTo('/note/getUserNoteList').slice(before);
      expect(asked.length === 1 && asked[0].body.pageCur === 1, `page 1 asked once: ${JSON.stringify(asked)}`);
      expect((await line.count()) === 0, 'the failure line is gone');
      await shot('faults-mine-back');
    },
  },
  {
    name: '附近 opened while the connection drops shows the failure line; a tap loads it once the server is back',
    // The browser reports each request the stand-in refuses or drops while the test has it down.
    expectedConsoleErrors: ['the server responded with a status of 503', 'net::ERR_EMPTY_RESPONSE'],
    async run({ page, context, open, standin, shot }) {
      await openHome(page, context, open);
      standin.outage('drop');
      await page.getByTestId('home-feed-tab-nearby').click();
      const line = page.getByText(FAILED, { exact: true });
      await line.waitFor({ timeout: T });
      expect(await hasNoText(page, '暂无更多数据'), 'no end text after a failed page');
      await shot('faults-nearby-failed');

      standin.outage(null);
      await line.click();
      await page.getByText('附近笔记 1：', { exact: false }).first().waitFor({ timeout: T });
      expect((await line.count()) === 0, 'the failure line is gone');
      await page.getByText('暂无更多数据', { exact: true }).waitFor({ timeout: T });
    },
  },
  {
    name: "a note's comment list that failed shows the failure line under the note; a tap loads the comments",
    // The browser reports each request the stand-in refuses or drops while the test has it down.
    expectedConsoleErrors: ['the server responded with a status of 503', 'net::ERR_EMPTY_RESPONSE'],
    async run({ page, context, open, standin, shot }) {
      await openHome(page, context, open);
      const card = page.getByTestId('note-cell').filter({ hasText: '推荐笔记 1：' }).first();
      // The note opens while its comments are still on their way; then the server goes away, cutting them.
      standin.script('/note/comment/firstListPage', { hang: true });
      await card.click();
      await page.getByTestId('note-content').waitFor({ timeout: T });
      standin.script('/note/comment/firstListPage');
      standin.outage('drop');
      await page.getByTestId('comments-failed').waitFor({ timeout: T });
      await shot('faults-comments-failed');
      standin.outage(null);
      await page.getByTestId('comments-failed').click();
      await page.getByTestId('comment-501').waitFor({ timeout: T });
      expect((await page.getByTestId('comments-failed').count()) === 0, 'the failure line is gone');
    },
  },
  {
    name: 'note covers that failed to load show the placeholder, and are asked for again when Home is shown again',
    // The browser reports each request the stand-in refuses or drops while the test has it down.
    expectedConsoleErrors: ['the server responded with a status of 503', 'net::ERR_EMPTY_RESPONSE'],
    async run({ page, context, open, standin, shot }) {
      await openHome(page, context, open);
      const refused = [];
      page.on('response', (r) => r.url().includes('/pictures/note-2000') && r.status() === 503 && refused.push(r));
      standin.outage('refuse', 'pictures');
      await page.getByTestId('home-feed-tab-popular').click();
      await page.getByTestId('note-cell').filter({ hasText: '热点笔记 1：' }).first().waitFor({ timeout: T });
      await waitFor(() => refused.length > 0, 'the covers were asked for and refused');
      expect((await drawnPictures(page, 'note-2000')) === 0, 'no cover drawn while pictures are refused');
      // Each refused cover shows the placeholder in its place, never a blank box.
      await waitFor(async () => (await placeholders(page)).length > 0, 'the placeholder in place of the covers');
      const shown = await placeholders(page);
      expect(
        shown.every((p) => p.picture && p.width > 100 && p.height > 100),
        `the placeholder picture, in the cover's size: ${JSON.stringify(shown)}`,
      );
      await shot('faults-covers-failed');
      standin.outage(null);
      await page.getByTestId('tab-StoreScreen').click();
      await page.getByTestId('tab-HomeScreen').click();
      await waitFor(async () => (await drawnPictures(page, 'note-2000')) > 0, 'the covers are drawn again');
      await shot('faults-covers-back');
    },
  },
  {
    name: 'the mall home opened during an outage shows failure lines, and the tab shown again once the server is back loads it',
    expectedConsoleErrors: OUTAGE_ERRORS,
    async run({ page, context, open, standin, shot }) {
      await openHome(page, context, open);
      standin.outage('refuse');
      await page.getByTestId('tab-StoreScreen').click({ timeout: T });
      await page.getByTestId('mall-goods-failed').waitFor({ timeout: T });
      await page.getByTestId('mall-tiles-failed').waitFor({ timeout: T });
      expect(await hasNoText(page, '暂无推荐商品'), 'no empty text for goods that did not come');
      await shot('faults-mall-failed');

      standin.outage(null);
      const asked = standin.requestsTo(TREE).length;
      await page.getByTestId('tab-HomeScreen').click();
      await page.getByTestId('tab-StoreScreen').click();
      await waitFor(async () => (await goodsCards(page).count()) === 10, 'the goods are drawn once the server is back');
      await waitFor(async () => (await tiles(page).count()) === 9, 'eight tiles and "更多分类"');
      expect(standin.requestsTo(TREE).length > asked, 'the tree was asked again');
      expect((await page.getByTestId('mall-goods-failed').count()) === 0, 'the goods failure line is gone');
      expect((await page.getByTestId('mall-tiles-failed').count()) === 0, 'the tiles failure line is gone');
      await shot('faults-mall-back');
    },
  },
  {
    name: "the mall's category tree answered with broken JSON shows the failure line; a tap draws the tiles",
    async run({ page, context, open, standin }) {
      standin.script(TREE, { raw: '{"code":2000,"data":[{"id":', contentType: 'application/json' });
      await openHome(page, context, open);
      await page.getByTestId('tab-StoreScreen').click({ timeout: T });
      await page.getByTestId('mall-tiles-failed').waitFor({ timeout: T });
      await waitFor(async () => (await goodsCards(page).count()) === 10, 'the goods are drawn all the same');
      standin.script(TREE);
      await page.getByTestId('mall-tiles-failed').click();
      await waitFor(async () => (await tiles(page).count()) === 9, 'the tiles are drawn');
    },
  },
  {
    name: 'a goods-list tab whose load fails shows its own failure line, never the goods of the tab before',
    expectedConsoleErrors: OUTAGE_ERRORS,
    async run({ page, context, open, standin, shot }) {
      await openMall(page, context, open);
      await page.getByTestId('mall-tile-101').click();
      const list = page.getByTestId('goods-list');
      await list.waitFor({ timeout: T });
      await waitFor(async () => (await goodsCards(list).count()) > 0, 'the goods of "全部" are drawn');
      standin.script(SEARCH, { status: 503, raw: 'down' });
      await page.getByTestId('goods-tab-1').click();
      await list.getByTestId('load-failed').waitFor({ timeout: T });
      expect((await goodsCards(list).count()) === 0, 'no goods of the tab before under the new tab');
      expect(await hasNoText(list, '暂无商品'), 'no empty text for goods that did not come');
      await shot('faults-goods-tab-failed');

      standin.script(SEARCH);
      await list.getByTestId('load-failed').click();
      await waitFor(async () => (await goodsCards(list).count()) > 0, "the tab's own goods are drawn");
      const last = standin.requestsTo(SEARCH).at(-1).body;
      expect(last.systemCategoryTwoId === 10101 && last.pageCur === 1, `the tab's first page: ${JSON.stringify(last)}`);
    },
  },
  {
    name: 'a slow feed shows a busy sign under the header, never "暂无更多数据" over an empty feed',
    async run({ page, context, open, standin, shot }) {
      standin.script('/note/homeNote', { delayMs: 5000 });
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('home-feed-busy').waitFor({ timeout: T });
      expect(await hasNoText(page, '暂无更多数据'), 'no end text while the feed is on its way');
      await shot('faults-slow-feed');
      await page.getByTestId('note-cell').filter({ hasText: '推荐笔记 1：' }).first().waitFor({ timeout: T });
      await page.getByText('暂无更多数据', { exact: true }).waitFor({ timeout: T });
      expect((await page.getByTestId('home-feed-busy').count()) === 0, 'the busy sign is gone');
    },
  },
  {
    name: 'a slow Mine tab shows only its busy footer, never "您还没发布任何信息" with "加载中"',
    async run({ page, context, open, standin }) {
      await openHome(page, context, open);
      standin.script('/note/getUserNoteList', { delayMs: 3000 });
      await page.getByTestId('tab-Fifth').getByText('我的', { exact: true }).click({ timeout: T });
      await page.getByTestId('own-footer').getByText('加载中...', { exact: true }).waitFor({ timeout: T });
      expect(await hasNoText(page, '您还没发布任何信息'), 'no empty text while the notes are on their way');
      await page.getByText('千岛湖自驾笔记 第1篇', { exact: true }).waitFor({ timeout: T });
    },
  },
  {
    name: '景点 after a failed first load: the map and the list say so; a tap loads the spots once the server is back',
    expectedConsoleErrors: OUTAGE_ERRORS,
    async run({ page, context, open, standin, shot }) {
      await openHome(page, context, open);
      standin.outage('refuse');
      await page.getByTestId('home-tile-景点').click({ timeout: T });
      await page.getByTestId('spots-map-failed').waitFor({ timeout: T });
      await shot('faults-spots-map-failed');
      await page.getByText('列表', { exact: true }).click();
      await page.getByTestId('spots-list-failed').waitFor({ timeout: T });
      await shot('faults-spots-list-failed');

      standin.outage(null);
      await page.getByTestId('spots-list-failed').click();
      await page.getByText('望山古道', { exact: true }).first().waitFor({ timeout: T });
      expect((await page.getByTestId('spots-list-failed').count()) === 0, 'the list failure line is gone');
      await page.getByText('地图', { exact: true }).click();
      await page.locator('[data-testid^="spot-marker-"]').first().waitFor({ timeout: T });
      expect((await page.getByTestId('spots-map-failed').count()) === 0, 'the map failure line is gone');
    },
  },
  {
    name: '营地 after a failed first load: the map says so; a tap loads the campsites once the server is back',
    expectedConsoleErrors: OUTAGE_ERRORS,
    async run({ page, context, open, standin, shot }) {
      await openHome(page, context, open);
      standin.outage('drop');
      await page.getByTestId('home-tile-营地').click({ timeout: T });
      await page.getByTestId('camp-map-failed').waitFor({ timeout: T });
      await shot('faults-camp-map-failed');
      await page.getByText('列表', { exact: true }).click();
      const list = page.getByTestId('camp-list');
      await list.getByTestId('load-failed').waitFor({ timeout: T });
      expect(await hasNoText(list, '暂无更多数据'), 'no end text for campsites that did not come');
      await page.getByText('地图', { exact: true }).click();

      standin.outage(null);
      await page.getByTestId('camp-map-failed').click();
      await page.getByText('千岛湖房车营地', { exact: true }).waitFor({ timeout: T });
      expect((await page.getByTestId('camp-map-failed').count()) === 0, 'the map failure line is gone');
    },
  },
];
