// The server away for a while and back, in a browser: the lists loaded meanwhile say that they failed (not
// "nothing here", no busy sign left up), and a tap on the failure line loads them once the server answers
// again, without a reload of the page. Pictures that failed meanwhile come back when their screen is shown
// again.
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
      const header = page.locator('[aria-label$="back"]').last();
      const arrow = await header.evaluate((el) =>
        [...el.querySelectorAll('img')].map((i) => ({ inline: i.src.startsWith('data:'), drawn: i.naturalWidth > 0 })),
      );
      expect(arrow.length > 0 && arrow.every((a) => a.inline && a.drawn), `the header arrow: ${JSON.stringify(arrow)}`);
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
      await page.getByTestId('mine-card').getByText('34', { exact: true }).waitFor({ timeout: T });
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
];
