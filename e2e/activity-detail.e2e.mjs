// The activity detail in the browser: the page, the section tabs with their pinned copy, the header
// menu's share sheet; signed in, a reply to a reply and a new comment through the composer.
import { drawn, expect, expectSoon, navigateTo, openSignedIn, pageTimePassed, sentFrom } from './harness.mjs';

const T = 15000;
// How long a tab tap holds the mark (useScrollSpy.ts).
const TAP_HOLD_MS = 600;

/** The last tap's hold has run out on the page's clock, and the page has stopped scrolling. */
async function tapHoldOver(page) {
  await pageTimePassed(page, TAP_HOLD_MS);
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const box = document.querySelector('[data-testid="detail-scroll"]');
        let last = box.scrollTop;
        let still = 0;
        const look = () => {
          still = box.scrollTop === last ? still + 1 : 0;
          last = box.scrollTop;
          if (still >= 3) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}
// What the stand-in's geocoder names the harness's fixed position.
const CITY = '测试';
// A 1 × 1 transparent PNG.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

async function openDetail({ page, context, open }) {
  await openSignedIn({ page, context, open });
  // The city of the fix, which comments carry as their place, is known once Home shows it.
  await page.waitForFunction(
    (city) => document.querySelector('[data-testid="home-city"]')?.textContent === city,
    CITY,
    { timeout: T },
  );
  await navigateTo(page, 'ActivityDetail', { activityId: 42 }, { timeout: T });
  await page.getByTestId('detail-scroll').waitFor({ timeout: T });
  await page.getByText('川西环线自驾七日 · 夏季团').waitFor({ timeout: T });
}

const scrollTop = (page) => page.evaluate(() => document.querySelector('[data-testid="detail-scroll"]').scrollTop);
const selectedTab = (page, bar) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid^="${id}-"]`)].findIndex(
        (t) => t.getAttribute('aria-selected') === 'true',
      ),
    bar,
  );

export const tests = [
  {
    name: 'the page draws; 费用 and 评论 scroll to their sections under the pinned tabs; 分享 opens the share sheet',
    async run({ page, context, open, standin, shot }) {
      await openDetail({ page, context, open });
      await shot('activity-detail');
      expect(standin.requestsTo('/activity/getActivityById').length === 1, 'one activity load');
      const [load] = standin.requestsTo('/activity/getActivityById');
      expect(JSON.stringify(load.body) === '{"activityId":42}', `load body ${JSON.stringify(load.body)}`);

      await page.getByTestId('section-tabs-2').click();
      await page.getByTestId('pinned-tabs').waitFor({ timeout: T });
      // A tap holds the mark until its own timer ends, also through a later tap's scroll: that hold is
      // over, and the scroll has come to rest, before the page is measured and tapped again.
      await tapHoldOver(page);
      const costTop = await page.evaluate(
        () => document.querySelector('[data-testid="section-2"]').getBoundingClientRect().top,
      );
      const scrollBox = await page.evaluate(
        () => document.querySelector('[data-testid="detail-scroll"]').getBoundingClientRect().top,
      );
      expect(Math.abs(costTop - scrollBox - 48) < 2, `费用 rests 48 below the top: ${costTop - scrollBox}`);
      expect((await selectedTab(page, 'pinned-tabs')) === 2, '费用 is marked');
      await shot('activity-detail-cost');

      await page.getByTestId('pinned-tabs-4').click();
      await tapHoldOver(page);
      expect((await selectedTab(page, 'pinned-tabs')) === 4, '评论 is marked');
      await page.getByText('去年跟老周走过一次，安排得很周到，推荐！').waitFor({ timeout: T });
      await shot('activity-detail-comments');

      await page.evaluate(() => {
        document.querySelector('[data-testid="detail-scroll"]').scrollTop = 0;
      });
      await page.getByTestId('pinned-tabs').waitFor({ state: 'detached', timeout: T });
      expect((await scrollTop(page)) === 0, 'back at the top');

      await page.getByTestId('detail-menu').click();
      await page.getByTestId('detail-menu-sheet-share').click();
      await page.getByText('分享至').waitFor({ timeout: T });
      await page.waitForTimeout(500);
      await shot('activity-detail-share');
    },
  },
  {
    name: 'a tap on 评论, which the page cannot bring up to the top: 评论 stays marked until the user scrolls',
    async run({ page, context, open, shot }) {
      await openDetail({ page, context, open });
      const end = await page.evaluate(() => {
        const el = document.querySelector('[data-testid="detail-scroll"]');
        return el.scrollHeight - el.clientHeight;
      });
      const commentsTop = await page.evaluate(
        () => document.querySelector('[data-testid="section-4"]').getBoundingClientRect().top,
      );
      expect(commentsTop - 48 > end, `评论 can come up to 48 below the top (${commentsTop}, end ${end})`);
      await page.getByTestId('section-tabs-4').click();
      // The smooth scroll stops short, at the page's end. Past the tap's hold, and past the browser's late
      // scroll-end report (100 ms after the last scroll) with the spy's look at it, 评论 is still marked.
      await tapHoldOver(page);
      await pageTimePassed(page, 300);
      expect(Math.abs((await scrollTop(page)) - end) <= 1, `the page stopped at its end: ${await scrollTop(page)}`);
      expect(
        (await selectedTab(page, 'pinned-tabs')) === 4,
        `评论 stays marked: ${await selectedTab(page, 'pinned-tabs')}`,
      );
      await shot('activity-detail-comments-held');
      // The user scrolls back: the spy follows again and marks the section shown.
      const box = await page.getByTestId('detail-scroll').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -120);
      await expectSoon(
        () => selectedTab(page, 'pinned-tabs'),
        (m) => m >= 0 && m < 4,
        'the user’s scroll moves the mark',
      );
    },
  },
  {
    name: 'signed in: a reply to a reply, then a new comment with two tags, text and a picture, sent once',
    async run({ page, context, open, standin, shot }) {
      await openDetail({ page, context, open });
      await page.getByTestId('section-tabs-4').click();
      await page.getByText('请问小孩子能去吗？').click();
      await page.getByTestId('reply-box-input').waitFor({ timeout: T });
      const placeholder = await page.getByTestId('reply-box-input').getAttribute('placeholder');
      expect(placeholder === '回复小鱼:', `placeholder ${placeholder}`);
      await page.getByTestId('reply-box-input').fill('可以带六岁的孩子吗');
      await shot('activity-detail-reply');
      await page.getByTestId('reply-box-send').click();
      await page.getByTestId('reply-box').waitFor({ state: 'detached', timeout: T });
      const replies = standin.requestsTo('/activity/comment/addActivityComment').map((r) => r.body);
      const expectedReply = {
        activityId: 42,
        comLevel: 202,
        parentId: 7,
        childId: 9,
        content: '可以带六岁的孩子吗',
        imagePathListArg: [],
        lcLatitude: 0,
        lcLongitude: 0,
        lcLocationName: CITY,
        goodComIdListArg: [],
        badComIdListArg: [],
      };
      expect(replies.length === 1, `one reply sent: ${replies.length}`);
      const sortedKeys = (o) =>
        JSON.stringify(
          Object.keys(o)
            .sort()
            .map((k) => [k, o[k]]),
        );
      expect(sortedKeys(replies[0]) === sortedKeys(expectedReply), `reply body ${JSON.stringify(replies[0])}`);

      const listsBefore = standin.requestsTo('/activity/comment/getActivityCommentList').length;
      await page.getByTestId('comment-pill').click();
      await page.getByTestId('activity-brief').waitFor({ timeout: T });
      await page.getByTestId('comment-tag-30200300').click();
      await page.getByTestId('comment-tag-30200100').click();
      await page.getByTestId('comment-text').fill('路线很棒');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-add').click();
      await (await chooser).setFiles({ name: 'trip.png', mimeType: 'image/png', buffer: TINY_PNG });
      await page.getByTestId('photo-0').waitFor({ timeout: T });
      await shot('activity-comment');
      const commentsSent = sentFrom(page, '/activity/comment/addActivityComment');
      const listsAsked = sentFrom(page, '/activity/comment/getActivityCommentList');
      await page.getByTestId('comment-send').dblclick();
      await page.getByTestId('detail-scroll').waitFor({ timeout: T });
      // The list is asked for again once the comment is in; a second send would have gone before that.
      await expectSoon(
        () => listsAsked.length,
        (n) => n > 0,
        'the comment list was asked for again',
      );
      await drawn(page);
      expect(commentsSent.length === 1, `one comment sent from the page: ${commentsSent.length}`);

      const uploads = standin.requestsTo('/upload/file/common');
      expect(uploads.length === 1, `one upload: ${uploads.length}`);
      const word = uploads[0].parts.find((p) => p.name === 'businessType');
      expect(word && word.value === 'huodong', `upload word ${word && word.value}`);
      const comments = standin
        .requestsTo('/activity/comment/addActivityComment')
        .slice(1)
        .map((r) => r.body);
      expect(comments.length === 1, `one comment sent: ${comments.length}`);
      const [comment] = comments;
      expect(comment.content === '态度好,线路不错路线很棒', `content ${comment.content}`);
      expect(
        comment.imagePathListArg.length === 1 && comment.imagePathListArg[0].startsWith('/pictures/upload-'),
        `pictures ${JSON.stringify(comment.imagePathListArg)}`,
      );
      expect(comment.comLevel === 101 && comment.parentId === 0 && comment.childId === 0, 'a top-level comment');
      const listsAfter = standin.requestsTo('/activity/comment/getActivityCommentList').length;
      expect(listsAfter > listsBefore, 'the comment list was asked for again');
    },
  },
];
