// The activity composer in the browser, signed in: the draft kept on leaving, every section filled
// (a picture, a play type, ticket rows, the four times through the calendar and the web time picker,
// a place from the point picker, sizes), the preview, and one publication; then editing an activity.
import { createRequire } from 'node:module';

import { expect, navigateTo, openSignedIn } from './harness.mjs';

/**
 * An ES module has no require of its own; this one resolves paths relative to this file and loads
 * the server's module.
 */
const require = createRequire(import.meta.url);
/**
 * The function that turns coordinates into an address is used again at the end, to check that the
 * published coordinates belong to the address that was picked.
 */
const { standInAddress } = require('../server/outsideMaps.js');

const T = 15000;
/**
 * The picture is held in memory and handed to the file chooser as a buffer, so the test depends on
 * no image file on disk.
 */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * Pads to two digits, 8 to "08" and 30 to "30", for both the picker's test ids and the expected
 * date strings.
 */
const two = (n) => String(n).padStart(2, '0');
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
/**
 * Puts the top-level keys in order so that two bodies can be compared whatever order their fields
 * were written in. Nested objects and arrays are left alone, so ticket and size rows must still
 * match in key order and row order.
 */
const sorted = (o) =>
  Object.fromEntries(
    Object.keys(o)
      .sort()
      .map((k) => [k, o[k]]),
  );

/**
 * Returns only once the title field is there, so callers can fill fields at once.
 */
async function openComposer(page) {
  await page.getByTestId('post-button').click();
  await page.getByTestId('post-ActivityPost').click();
  await page.getByTestId('post-title').waitFor({ timeout: T });
}

/** Picks a time: `day` taps that day of the shown month, else keeps the field's day (today when empty). */
async function pickTime(page, field, { day, hour, minute }) {
  await page.getByTestId(`post-${field}`).click();
  await page.getByTestId('calendar-card').waitFor({ timeout: T });
  // Tested against undefined because leaving out the day is a case of its own: no day is tapped
  // and the calendar's current choice stands.
  if (day !== undefined) {
    // The exact name matters: a loose match for 3 would also hit 13, 23, 30 and 31, and a click on
    // a locator with several matches fails.
    await page
      .getByTestId('calendar-card')
      .getByRole('button', { name: String(day), exact: true })
      .click();
  }
  await page.getByTestId('calendar-choose-time').click();
  await page.getByTestId('time-picker').waitFor({ timeout: T });
  await page.getByTestId(`time-hour-${two(hour)}`).click();
  await page.getByTestId(`time-minute-${two(minute)}`).click();
  await page.getByTestId('time-picker-confirm').click();
  // Waits until the picker has left the page, so the next call cannot mistake the old one for its
  // own.
  await page.getByTestId('time-picker').waitFor({ state: 'detached', timeout: T });
}

export const tests = [
  {
    name: 'a kept draft, every section filled, the preview and one publication',
    async run({ page, context, open, standin, shot }) {
      // Scripted before signing in, so the answer is already in place whenever the app asks; the
      // banner awaited below depends on it.
      standin.script('/user/userCheckIsAth', { body: { code: 2000, message: '用户未实名', data: null } });
      await openSignedIn({ page, context, open });
      await openComposer(page);
      await page.getByTestId('realname-banner').waitFor({ timeout: T });
      await page.getByTestId('post-title').fill('川西环线自驾');
      await page.getByTestId('post-back').click();
      await page.getByText('您有未保存的草稿，确定要离开吗？').waitFor({ timeout: T });
      await page.getByText('保留', { exact: true }).click();
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: T });
      await openComposer(page);
      // Typed text is an input's value, not page text, so it is read from the element. While the
      // field is not yet there the optional chaining yields undefined and the wait goes on. The
      // null fills the argument slot, so that the timeout lands in the options.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="post-title"]')?.value === '川西环线自驾',
        null,
        { timeout: T },
      );

      // The wait for the chooser starts before the tap and is awaited after it. Started later it
      // could miss the event; awaited here it would block the tap that causes it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-add').click();
      await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: TINY_PNG });
      await page.getByTestId('photo-0').waitFor({ timeout: T });
      for (const [field, text] of [
        ['intro', '穿越川西高原'],
        ['travelPlan', '七天六晚'],
        ['feeDesc', '含住宿'],
        ['notice', '带好证件'],
        ['mobilePhone', '028-8888 6666'],
      ]) {
        await page.getByTestId(`post-${field}`).fill(text);
      }
      await page.getByTestId('post-play-1003').click();
      await page.getByTestId('ticket-name-0').fill('成人票');
      await page.getByTestId('ticket-price-0').fill('3980');
      await page.getByTestId('ticket-add').click();
      // A middle row made only to be deleted. Rows 0, 1 and 2 exist, row 1 goes, and the expected
      // body holds 成人票 and 儿童票 with their own prices, which shows that the right row was removed.
      await page.getByTestId('ticket-name-1').fill('待删');
      await page.getByTestId('ticket-add').click();
      await page.getByTestId('ticket-name-2').fill('儿童票');
      await page.getByTestId('ticket-price-2').fill('1990');
      await page.getByTestId('ticket-delete-1').click();
      await page.getByTestId('post-signupCount').fill('30');

      const now = new Date();
      // Day 0 of the next month is the last day of this one: in April the call is (year, 4, 0),
      // which gives 30. In December month 12 rolls into the next year and day 0 comes back to the
      // 31st.
      const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
      const ym = `${now.getFullYear()}-${two(now.getMonth() + 1)}`;
      const today = `${ym}-${two(now.getDate())}`;
      // The last day always lies in the current month, so the calendar needs no paging. The
      // activity runs from 08:00 to 18:30 that day, and sign-up closes at 07:00, an hour before
      // the start.
      await pickTime(page, 'startTime', { day: lastDay, hour: 8, minute: 0 });
      await pickTime(page, 'endTime', { day: lastDay, hour: 18, minute: 30 });
      // No day is given, so the empty field falls back to today; the expected body uses the same
      // date with T09:05:00.
      await pickTime(page, 'signupStartTime', { hour: 9, minute: 5 });
      await pickTime(page, 'signupEndTime', { day: lastDay, hour: 7, minute: 0 });

      // Switching this flag on brings up the size rows. Only the first is named here, yet the
      // expected body has two rows with height and weight ranges that the test never typed, so
      // those are the form's own defaults.
      await page.getByTestId('post-flag-clothesSize').click();
      await page.getByTestId('size-name-0').fill('S');
      await page.getByTestId('post-place').click();
      await page.getByTestId('pickman-address').waitFor({ timeout: T });
      // Read while the picker is still open, then compared with the form's place field and with
      // the published body.
      const address = await page.getByTestId('pickman-address').textContent();
      await page.getByTestId('pickman-sure').click();
      await page.getByTestId('post-place').getByText(address).waitFor({ timeout: T });
      await page.getByTestId('post-refundDesc').fill('开始前三天可退');
      await shot('activity-post');

      await page.getByTestId('post-preview').click();
      await page.getByTestId('activity-preview').waitFor({ timeout: T });
      await page.getByText('活动预览').waitFor({ timeout: T });
      await page.waitForTimeout(600);
      await shot('activity-post-preview');
      await page.getByTestId('preview-close').click();
      // The preview must be gone before the publish button is tapped, since it could otherwise
      // still cover the form.
      await page.getByTestId('activity-preview').waitFor({ state: 'detached', timeout: T });

      // A double tap, so the count of one publication below shows that the second tap sent
      // nothing.
      await page.getByTestId('post-main').dblclick();
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: T });

      const uploads = standin.requestsTo('/upload/file/common');
      expect(uploads.length === 1, `one upload: ${uploads.length}`);
      const word = uploads[0].parts.find((p) => p.name === 'businessType');
      // The guard on word turns a form part that was not sent into a failed expectation with a
      // message, instead of an error on reading its value.
      expect(word && word.value === 'jingdian', `upload word ${word && word.value}`);
      const posts = standin.requestsTo('/activity/addActivity').map((r) => r.body);
      expect(posts.length === 1, `one publication: ${posts.length}`);
      const [body] = posts;
      // The coordinates are taken from the body itself and copied into the expected one, so the
      // full comparison cannot catch a wrong pair. The address recomputed from them does.
      const [lat, lon] = [body.lcLatitude, body.lcLongitude];
      expect(address === standInAddress(lat, lon), `the place sent is the one picked: ${address} / ${lat},${lon}`);
      // Types matter as well as values: the head count typed as text must arrive as the number 30,
      // while ticket prices stay strings such as '3980'. The picture list is copied from the body
      // and checked separately below.
      const expected = {
        activityName: '川西环线自驾',
        price: 0,
        activityNotes: '带好证件',
        activityTravelPlan: '七天六晚',
        playIdListArg: ['1003'],
        activityProfile: '穿越川西高原',
        activityCostDesc: '含住宿',
        mobilePhone: '028-8888 6666',
        activityStartTime: `${ym}-${two(lastDay)}T08:00:00`,
        activityEndTime: `${ym}-${two(lastDay)}T18:30:00`,
        activityPlanPeopleNum: 30,
        activityApplyStartTime: `${today}T09:05:00`,
        activityApplyEndTime: `${ym}-${two(lastDay)}T07:00:00`,
        showDonePeopleNumFlag: 0,
        coastType: 10,
        refundFlag: 1,
        refundDesc: '开始前三天可退',
        activityApplyTypesIdList: [
          { applyName: '成人票', price: '3980', descInfo: '' },
          { applyName: '儿童票', price: '1990', descInfo: '' },
        ],
        city: '测试市',
        district: '望山区',
        township: '云溪街道',
        address,
        lcLatitude: lat,
        lcLongitude: lon,
        assembleProvince: '测试省',
        assembleCitycode: '0571',
        assembleCity: '测试市',
        assembleAdcode: '330106',
        assembleDistrict: '望山区',
        assembleTowncode: '330106001000',
        assembleTownship: '云溪街道',
        assembleFormattedAddress: address,
        formFlagName: 1,
        formFlagMobilePhone: 1,
        formFlagSex: 0,
        formFlagIdCard: 1,
        formFlagUrgencyPeople: 0,
        formFlagClothesSize: 1,
        editFlag: 1,
        clothesSizeIdList: [
          { name: 'S', descInfo: '', heightDown: 120, heightUp: 150, weightDown: 40, weightUp: 45 },
          { name: '', descInfo: '', heightDown: 150, heightUp: 160, weightDown: 45, weightUp: 50 },
        ],
        imagePathListArg: body.imagePathListArg,
      };
      // Both sides are sorted first, so field order is ignored, but a missing or extra field still
      // fails.
      expect(same(sorted(body), sorted(expected)), `the body: ${JSON.stringify(body)}`);
      expect(
        body.imagePathListArg.length === 1 && body.imagePathListArg[0].startsWith('/pictures/upload-'),
        'the uploaded picture',
      );
      // getItem gives null for a key that does not exist, so this tells a removed draft from one
      // stored as empty.
      const draft = await page.evaluate(() => window.localStorage.getItem('activity_draft'));
      expect(draft === null, `the draft is gone: ${draft}`);
    },
  },
  {
    name: 'editing an activity: the fields fill, and "更新" sends exactly eight fields',
    async run({ page, context, open, standin, shot }) {
      await openSignedIn({ page, context, open });
      await navigateTo(page, 'ActivityPost', { activityId: 42, mode: 'edit' }, { timeout: T });
      // Waits for the loaded title before typing, so that the late arrival of the loaded values
      // cannot replace the new title.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="post-title"]')?.value === '川西环线自驾七日 · 夏季团',
        null,
        { timeout: T },
      );
      await page.getByTestId('post-title').fill('川西环线自驾 · 秋季团');
      await shot('activity-post-edit');
      await page.getByTestId('post-main').click();
      await page.getByTestId('tab-HomeScreen').waitFor({ timeout: T });
      const updates = standin.requestsTo('/activity/updateActivityInfo').map((r) => r.body);
      expect(updates.length === 1, `one update: ${updates.length}`);
      // Sorted to match the alphabetical list below. Times, tickets, sizes and place are not in
      // it, so an edit that sent any of them would fail.
      const keys = Object.keys(updates[0]).sort();
      expect(
        same(keys, [
          'activityCostDesc',
          'activityName',
          'activityNotes',
          'activityProfile',
          'activityTravelPlan',
          'id',
          'imagePathListArg',
          'mobilePhone',
        ]),
        `eight fields: ${keys}`,
      );
      expect(updates[0].activityName === '川西环线自驾 · 秋季团' && updates[0].id === 42, 'title and id');
      expect(updates[0].mobilePhone === '028-8888 6666', 'the contact from the server’s own spelling');
      // Shows that the same button took the update road in edit mode and did not also create a
      // second activity.
      expect(standin.requestsTo('/activity/addActivity').length === 0, 'nothing published');
    },
  },
];
