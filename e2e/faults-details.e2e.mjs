// Each detail screen reached by taps while the server refuses its record: the failure screen with "重试"
// and none of a made-up record's defaults ("免费", "女", "未知", zero counts, a like or save to press);
// once the server answers again, "重试" draws the record. Then the Mine header under an outage and
// signed out.
import { expect, seedSignedIn, SIGNED_IN_USER } from './harness.mjs';

const T = 15000;
const REFUSED = { status: 503, raw: 'stand-in outage' };
// The browser reports each request the stand-in refuses or drops while the test has it down.
const REFUSALS = ['the server responded with a status of 503', 'net::ERR_EMPTY_RESPONSE'];

// What a made-up record would draw.
const DEFAULTS = ['免费', '收费', '女', '距您 未知 千米', '共0条评论', 'ID账号:', '☆ 0', '♡ 0', '0'];

// Only what is shown counts: the screens below the detail stay in the page.
const hasNoText = async (page, text) =>
  (await page.getByText(text, { exact: true }).filter({ visible: true }).count()) === 0;

async function openHome(page, context, open) {
  await seedSignedIn(context);
  await open('/');
  await page.getByTestId('note-cell').filter({ hasText: '推荐笔记 1：' }).first().waitFor({ timeout: T });
}

const firstNote = (page) => page.getByTestId('note-cell').filter({ hasText: '推荐笔记 1：' }).first().click();

async function openPerson(page) {
  await firstNote(page);
  await page.getByTestId('note-author').click({ timeout: T });
}

/** Each detail: the tap road from Home to it, the request refused on the way, and what the record draws. */
const DETAILS = [
  {
    route: 'NoteDetail',
    key: '/note/getNodeInfoById',
    reach: firstNote,
    loaded: (page) => page.getByTestId('note-content'),
  },
  {
    route: 'PersonalInfo',
    key: '/user/getUserIntroduce',
    reach: openPerson,
    loaded: (page) => page.getByTestId('person-follow'),
  },
  {
    route: 'NoteDetails',
    key: '/note/getNodeInfoById',
    async reach(page, standin) {
      standin.script(this.key);
      await openPerson(page);
      // The first of the author's notes is the one the page was opened from, already drawn: take the next.
      const cell = page.getByTestId('person-grid').getByTestId('note-cell').nth(1);
      await cell.waitFor({ timeout: T });
      standin.script(this.key, REFUSED);
      await cell.click();
    },
    loaded: (page) => page.getByTestId('note-content'),
  },
  {
    route: 'SpotDetail',
    key: '/spots/getSpotsById',
    async reach(page) {
      await page.getByTestId('home-tile-景点').click({ timeout: T });
      await page.getByText('望山古道', { exact: true }).click({ timeout: T });
    },
    loaded: (page) => page.getByTestId('spot-detail'),
  },
  {
    route: 'LocalPointDetail',
    key: '/localPoint/getLocalPointById',
    async reach(page) {
      await page.getByTestId('home-tile-营地').click({ timeout: T });
      await page.getByText('列表', { exact: true }).click({ timeout: T });
      await page.getByTestId('campsite-row').filter({ hasText: '千岛湖房车营地' }).first().click({ timeout: T });
    },
    loaded: (page) => page.getByTestId('campsite-detail-list'),
  },
  {
    route: 'PickmanDetail',
    key: '/pickMan/getPickManByid',
    async reach(page) {
      await page.getByTestId('home-tile-搭子').click({ timeout: T });
      await page.getByTestId('listing-card').first().click({ timeout: T });
    },
    loaded: (page) => page.getByTestId('listing-detail-list'),
  },
  {
    route: 'AccompanyTravelDetail',
    key: '/accTravel/getAccTravelById',
    async reach(page) {
      await page.getByTestId('home-tile-伴游').click({ timeout: T });
      await page.getByTestId('listing-card').first().click({ timeout: T });
    },
    loaded: (page) => page.getByTestId('listing-detail-list'),
  },
  {
    route: 'ActivityDetail',
    key: '/activity/getActivityById',
    async reach(page) {
      await page.getByTestId('home-tile-活动').click({ timeout: T });
      await page.getByTestId('activity-card').first().click({ timeout: T });
    },
    loaded: (page) => page.getByTestId('detail-scroll'),
  },
  {
    route: 'DreamDetail',
    key: '/dream/getDreamById',
    async reach(page) {
      await page.getByTestId('home-tile-梦想助力').click({ timeout: T });
      await page.getByTestId('dream-card').first().click({ timeout: T });
    },
    loaded: (page) => page.getByTestId('dream-detail'),
  },
  {
    route: 'GoodsDetail',
    key: '/mall/product/search/getProductBySpuId',
    async reach(page) {
      await page.getByTestId('tab-StoreScreen').click({ timeout: T });
      await page.getByTestId('mall-search').fill('双人帐 轻量', { timeout: T });
      await page.getByTestId('goods-card-30001').click({ timeout: T });
    },
    // The goods detail has its own failure view and button.
    failed: { view: 'detail-failed', retry: 'detail-reload' },
    loaded: (page) => page.getByTestId('goods-detail'),
  },
  {
    route: 'SpotDetails',
    key: '/spots/getSpotsById',
    async reach(page) {
      await openPerson(page);
      await page.getByTestId('person-tab-景点').click({ timeout: T });
      await page.getByTestId('person-grid').getByTestId('spot-cell').first().click({ timeout: T });
    },
    loaded: (page) => page.getByTestId('spot-detail'),
  },
];

const detailTests = DETAILS.map((d) => ({
  name: `${d.route} reached while its record is refused shows the failure screen; "重试" draws it once answered`,
  expectedConsoleErrors: REFUSALS,
  async run({ page, context, open, standin, shot }) {
    await openHome(page, context, open);
    standin.script(d.key, REFUSED);
    await d.reach.call(d, page, standin);
    const failed = d.failed ?? { view: 'load-failure', retry: 'load-failure-retry' };
    await page.getByTestId(failed.view).waitFor({ timeout: T });
    for (const text of DEFAULTS) expect(await hasNoText(page, text), `${d.route}: no "${text}" drawn`);
    expect((await d.loaded(page).filter({ visible: true }).count()) === 0, `${d.route}: no record drawn`);
    await shot(`faults-details-${d.route}-failed`);

    standin.script(d.key);
    await page.getByTestId(failed.retry).click();
    await d.loaded(page).filter({ visible: true }).first().waitFor({ timeout: T });
    expect((await page.getByTestId(failed.view).count()) === 0, `${d.route}: the failure screen is gone`);
    await shot(`faults-details-${d.route}-back`);
  },
}));

export const tests = [
  ...detailTests,
  {
    name: 'the Mine header during an outage makes up nothing; "重试" on its line brings every part back',
    expectedConsoleErrors: REFUSALS,
    async run({ page, context, open, standin, shot }) {
      // A stored record without sex or counts: only what it holds may show.
      const { sex: _sex, age: _age, ...user } = SIGNED_IN_USER;
      await seedSignedIn(context, { user });
      await open('/');
      await page.getByTestId('note-cell').first().waitFor({ timeout: T });
      standin.outage('refuse');
      await page.getByTestId('tab-Fifth').click();
      const line = page.getByTestId('mine-header-failed');
      await line.waitFor({ timeout: T });
      expect(await hasNoText(page, '女'), 'no sex made up');
      expect(await hasNoText(page, '男'), 'no sex the stored record lacks');
      const counts = await page.locator('[data-testid$="-value"][data-testid^="mine-count-"]').allInnerTexts();
      expect(
        counts.every((c) => c.trim() === ''),
        `no counts made up: ${JSON.stringify(counts)}`,
      );
      await shot('faults-details-mine-outage');

      standin.outage(null);
      await line.click();
      const card = page.getByTestId('mine-card');
      // The stand-in's user has three fans and 41 saved items.
      await page.getByTestId('mine-count-粉丝-value').getByText('3', { exact: true }).waitFor({ timeout: T });
      for (const text of ['男', '30岁', '175cm', '65kg', '导游领队', '浪漫迷人', '风趣幽默']) {
        await card.getByText(text, { exact: true }).waitFor({ timeout: T });
      }
      await page.getByTestId('mine-count-收藏-value').getByText('41', { exact: true }).waitFor({ timeout: T });
      expect((await line.count()) === 0, 'the header failure line is gone');
      await shot('faults-details-mine-back');
    },
  },
  {
    name: 'the Mine tab reached signed out (browser Back from Login) draws no user, no empty text and no busy sign',
    async run({ page, context, open, shot }) {
      // A first launch: consent opens the tabs signed out.
      await open('/');
      await page.getByTestId('consent-dialog').getByText('同意', { exact: true }).click({ timeout: T });
      await page.getByTestId('tab-Fifth').click({ timeout: T });
      await page.waitForURL(/\/Login$/, { timeout: T });
      await page.goBack();
      await page.getByTestId('mine-card').waitFor({ timeout: T });
      for (const text of ['女', '您还没发布任何信息', '加载中...', '没有更多数据了']) {
        expect(await hasNoText(page, text), `signed out: no "${text}"`);
      }
      expect((await page.getByTestId('mine-id').count()) === 0, 'no empty ID line');
      await shot('faults-details-mine-signed-out');
    },
  },
];
