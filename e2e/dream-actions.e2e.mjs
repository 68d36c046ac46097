// Dream support's actions in the browser, signed in: joining a campaign up to its share poster saved
// as a download, and claiming a won prize, then the history's status lines.
import path from 'node:path';

import { drawn, expect, openSignedIn, SHOTS, waitFor } from './harness.mjs';

const T = 15000;
/**
 * Compares the JSON texts, so key order counts as well as values: {a:1,b:2} and {b:2,a:1} differ.
 * An expected body therefore lists its keys in the order the app sends them.
 */
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
/**
 * Months count from zero, so this is 1 June 2025, 10:00 local time.
 */
const FIXED = new Date(2025, 5, 1, 10, 0, 0);
/**
 * Comparing the whole returned array checks how many requests were made as well as what they
 * carried.
 */
const bodiesTo = (standin, key) => standin.requestsTo(key).map((r) => r.body);

async function openCampaign({ page, context, open }, name) {
  // The page's time starts at the fixture's day and runs on, so sheets and toasts still animate.
  await page.clock.install({ time: FIXED });
  // The clock is installed ahead of this, so dates and timers the app sets up while opening
  // already run on it.
  await openSignedIn({ page, context, open });
  await page.getByTestId('home-tile-梦想助力').click();
  await page.getByTestId('dream-card').filter({ hasText: name }).click();
  await page.getByTestId('dream-detail').waitFor({ timeout: T });
}

export const tests = [
  {
    name: 'joins a campaign and saves the share poster that opens after the join',
    async run(args) {
      const { page, standin, shot } = args;
      await openCampaign(args, '山野徒步梦想');
      await page.getByTestId('dream-join').click();
      await page.getByTestId('dream-form-submit').waitFor({ timeout: T });

      // Every field empty: only the first check speaks.
      await page.getByTestId('dream-form-submit').click();
      await page.getByText('请输入姓名').waitFor({ timeout: T });
      // Toasts take turns: a second one would show as soon as this one has gone.
      await page.getByText('请输入姓名').waitFor({ state: 'detached', timeout: T });
      // count() reads the page at once without waiting, so a check made before a second toast
      // could be drawn would pass for nothing.
      await drawn(page);
      expect((await page.getByText('请输入手机号').count()) === 0, 'only the first toast');

      // The blanks around the name, and the one after the address below, come back in the expected
      // body: trimming them anywhere on the way fails the test.
      await page.getByTestId('dream-form-name').fill(' 林岚 ');
      await page.getByTestId('dream-form-phone').fill('13800000001');
      await page.getByTestId('dream-form-region').click();
      // Confirmed with no choice made, so the area the picker opens on is what the join must
      // carry, split into province, city and district.
      await page.getByTestId('area-picker-confirm').click();
      await page.getByText('北京市 北京市 东城区').waitFor({ timeout: T });
      await page.getByTestId('dream-form-address').fill('龙井路18号 ');
      await shot('dream-form');
      // Two quick clicks on submit: the one-element array expected further down holds only if the
      // second click sends no join of its own.
      await page.getByTestId('dream-form-submit').dblclick();

      await page.getByTestId('dream-poster-overlay').waitFor({ timeout: T });
      // Looked up inside the detail, beneath the overlay: the join has to change the campaign page
      // too, not just open the poster.
      await page.getByTestId('dream-detail').getByText('分享助力').waitFor({ timeout: T });
      await shot('dream-poster');
      const joins = bodiesTo(standin, '/dream/back/addDreamAttend');
      const expected = {
        dreamId: 3101,
        userName: ' 林岚 ',
        mobilePhone: '13800000001',
        province: '北京市',
        city: '北京市',
        district: '东城区',
        address: '龙井路18号 ',
      };
      expect(same(joins, [expected]), `one join with the texts as typed: ${JSON.stringify(joins)}`);
      const qr = await page.getByTestId('poster-qr').getAttribute('aria-label');
      expect(qr === `https://${new URL(standin.origin).host}/Dreamsempower?id=9101`, `the help page: ${qr}`);

      // The wait starts before the click and is awaited after it; started later, it could miss a
      // download that begins during the click.
      const download = page.waitForEvent('download', { timeout: T });
      await page.getByTestId('poster-下载到相册').click();
      const file = await download;
      expect(file.suggestedFilename().endsWith('.png'), `a PNG: ${file.suggestedFilename()}`);
      await file.saveAs(path.join(SHOTS, 'dream-poster-download.png'));
      await page.getByText('图片已保存到相册~').waitFor({ timeout: T });
      expect((await page.getByTestId('dream-poster-overlay').count()) === 0, 'the poster closed');
    },
  },
  {
    name: 'claims a won prize behind the drawn question and reads the history',
    async run(args) {
      const { page, standin, shot } = args;
      await openCampaign(args, '星河骑行计划');
      await page.getByTestId('dream-action').click();
      await page.getByTestId('claim-confirm').waitFor({ timeout: T });
      await page.getByText('浙江省杭州市西湖区龙井路18号').waitFor({ timeout: T });
      await shot('dream-claim');
      await page.getByTestId('claim-confirm').click();
      await page.getByTestId('system-alert').waitFor({ timeout: T });
      await page.getByTestId('system-alert-button-确定').click();
      await page.getByText('领取成功！奖品将在3-5个工作日内发出').waitFor({ timeout: T });
      await page.getByTestId('dream-detail').getByText('已领取').waitFor({ timeout: T });
      expect(same(bodiesTo(standin, '/dream/getPrice'), [{ dreamAttendId: 9102 }]), 'one prize load');
      // Whatever its name suggests, /dream/getDream is the request that claims. It carries the
      // same dreamAttendId as the prize load, not the campaign's id.
      expect(same(bodiesTo(standin, '/dream/getDream'), [{ dreamAttendId: 9102 }]), 'one claim');
      // The poll accepts two or more, so a surplus request ends the wait and then fails the exact
      // count below, instead of showing up as a timeout.
      await waitFor(() => standin.requestsTo('/dream/getDreamById').length >= 2, 'the detail loaded again on focus');
      expect(standin.requestsTo('/dream/getDreamById').length === 2, 'the detail loaded once more');

      await page.getByTestId('dream-back').click();
      await page.getByTestId('dream-history').click();
      await page.getByTestId('history-card').first().waitFor({ timeout: T });
      const statuses = await page.getByTestId('history-status').allInnerTexts();
      // The order matters as much as the texts, since the array is compared whole against the
      // cards from top to bottom.
      expect(same(statuses, ['助力成功', '助力进行中', '发货成功', '助力失败', '领取成功']), `statuses: ${statuses}`);
      expect((await page.getByTestId('history-track').count()) === 1, 'one 查看物流');
      await shot('dream-history');
      const lists = bodiesTo(standin, '/dream/getDreamByList');
      // Index 1, because the campaign list opened from Home has already used this endpoint.
      // isHistory: 1 marks the history's request, and going back to the list must not have added
      // another in between.
      expect(
        same(lists[1], { pageCur: 1, pageSize: 20, isHistory: 1 }),
        `the history request: ${JSON.stringify(lists)}`,
      );
    },
  },
];
