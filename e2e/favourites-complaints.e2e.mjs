// Saved items and complaints in a browser, from the Mine tab: the campsites narrowed to a city and
// paged, and a complaint with a picture that the feedback record then lists.
import path from 'node:path';

import { expect, seedSignedIn, waitFor } from './harness.mjs';

const T = 15000;
const CAMPS = '/user/busOpt/getUserSaveLocalPointList';
/**
 * Resolved against the working directory of the process, so the run has to start from the folder
 * that holds src.
 */
const PICTURE = path.resolve('src/assets/enpty.png');

/**
 * The session is put into the context before the page opens, so the first load already finds it.
 * Returning only once mine-list is up lets callers tap its counts and settings at once.
 */
async function openMine(page, context, open) {
  await seedSignedIn(context);
  await open('/');
  await page.getByTestId('tab-Fifth').getByText('我的', { exact: true }).click({ timeout: T });
  await page.getByTestId('mine-list').waitFor({ timeout: T });
}

/** Scrolls the list to its end, as a finger would. */
async function scrollToEnd(page, testId) {
  // The browser clamps scrollTop to the largest offset, so the full scrollHeight lands on the end.
  // The event is dispatched by hand because a list already at its end would not move and so would
  // fire none; it does not bubble, so it has to go to the scrolling element itself.
  await page.getByTestId(testId).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

export const tests = [
  {
    name: 'favourites: campsites narrowed to a province and a city, then the next full page',
    async run({ page, context, open, standin, shot }) {
      await openMine(page, context, open);
      await page.getByTestId('mine-count-收藏').click();
      await page.getByTestId('saved-tab-营地').click({ timeout: T });
      await waitFor(() => standin.requestsTo(CAMPS).length > 0, 'the campsites are asked for');
      await page.getByTestId('saved-area').click({ timeout: T });
      // A province tap leaves the sheet open with a confirm line for the whole province; the city
      // tap after it closes the sheet with no confirm.
      await page.getByTestId('area-province-330000').click({ timeout: T });
      await page.getByText('确认选择：浙江省', { exact: true }).waitFor({ timeout: T });
      await page.getByTestId('area-city-330100').click({ timeout: T });
      await page.getByTestId('area-sheet').waitFor({ state: 'detached', timeout: T });
      // The record also holds the earlier request without a city, hence a search through all of
      // them. The ids are compared as strings: a numeric 330100 would not match.
      await waitFor(
        () => standin.requestsTo(CAMPS).some((r) => r.body.provinceId === '330000' && r.body.cityId === '330100'),
        'the campsites of the city are asked for',
      );
      await page.getByTestId('saved-area').getByText('杭州市', { exact: true }).waitFor({ timeout: T });
      await page.getByText('上拉加载更多', { exact: true }).waitFor({ timeout: T });
      await shot('favourites-campsites');
      await scrollToEnd(page, 'saved-list');
      // The city is checked again with page 2, so a next page that dropped the filter does not
      // pass.
      await waitFor(
        () => standin.requestsTo(CAMPS).some((r) => r.body.pageCur === 2 && r.body.cityId === '330100'),
        'the next page of the city',
      );
      await page.getByText('已加载全部数据', { exact: true }).waitFor({ timeout: T });
    },
  },
  {
    name: 'complaint: a module, a text and a picture, sent and listed in the feedback record',
    async run({ page, context, open, standin, shot }) {
      await openMine(page, context, open);
      await page.getByTestId('mine-settings').click();
      await page.getByText('投诉与建议', { exact: true }).click({ timeout: T });
      await page.getByTestId('complaint-submit').waitFor({ timeout: T });
      await page.getByTestId('complaint-modules').getByText('营地', { exact: true }).click();
      await page.getByTestId('complaint-content').fill('希望营地页能显示水电信息');
      // The wait for the chooser starts before the tap; started after it, it could miss the event.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-add').click()]);
      await chooser.setFiles(PICTURE);
      await page.getByTestId('photo-0').waitFor({ timeout: T });
      // The thumbnail alone does not show that the upload went out, and the next line needs a
      // recorded request to read.
      await waitFor(() => standin.requestsTo('/upload/file/common').length > 0, 'the picture is uploaded');
      const [upload] = standin.requestsTo('/upload/file/common');
      expect(upload.parts.find((p) => p.name === 'businessType').value === 'biji', 'a "biji" upload');
      await shot('complaint-form');
      await page.getByTestId('complaint-submit').click();
      await waitFor(() => standin.requestsTo('/complain/addSysComplain').length > 0, 'the complaint is sent');
      const body = standin.requestsTo('/complain/addSysComplain')[0].body;
      expect(body.typeCode === 2 && body.content === '希望营地页能显示水电信息', `the body: ${JSON.stringify(body)}`);
      // The complaint must carry the address given by the upload, not a local path of the picked
      // file.
      expect(
        body.imagePathListArg.length === 1 && body.imagePathListArg[0].startsWith('/pictures/upload-'),
        'the picture',
      );
      await page.getByText('投诉与建议', { exact: true }).click({ timeout: T });
      await page.getByTestId('complaint-records').click({ timeout: T });
      await page.getByText('问题描述：希望营地页能显示水电信息', { exact: true }).waitFor({ timeout: T });
      await page.getByText('提交时间：2024-05-03 20:15:00', { exact: true }).waitFor({ timeout: T });
      await shot('feedback-record');
    },
  },
];
