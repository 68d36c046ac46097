// The buddy and companion details in a browser, reached from the Home tiles through the lists, signed in:
// follow, inline replies and a refused one on the buddy detail, its comment composer with a picture; the
// companion detail's tiles and rating words, and a review with lowered stars and two tags.
import { expect, expectSoon, seedSignedIn, waitFor } from './harness.mjs';

// A 1×1 PNG for the file chooser.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Limit in milliseconds for the waits and clicks below that are given it.
 */
const T = 20000;
// The introductions of the first nearby buddy and companion listings of the stand-in.
const BUDDY_21 = '五一想去湘西自驾，找一位会开车的搭子，一路拍照。';
const COMPANION_51 = '本地人，熟悉城里的老街和小吃，可以陪你走一天。';
const bodiesOf = (standin, key) => standin.requestsTo(key).map((r) => r.body);
const count = (standin, key) => standin.requestsTo(key).length;

/**
 * Leaves the page at the opened detail without waiting for it, so each test begins by waiting for
 * something the detail shows. The card is chosen by its introduction, which does not depend on its
 * place in the list.
 */
async function openFromHome({ page, context, open }, tile, cardText) {
  await seedSignedIn(context);
  await open('/');
  await page.getByTestId(`home-tile-${tile}`).click({ timeout: T });
  await page.getByTestId('listing-card').filter({ hasText: cardText }).first().click({ timeout: T });
}

/** Opens the reply box on a row's text, types and sends; gives the add request's body. */
async function replyOn(page, standin, rowTestId, text) {
  // The number of adds so far is also the index of the one about to be sent. After two earlier
  // adds it is 2, and the third body sits at index 2.
  const before = count(standin, '/pickMan/comment/add');
  // The pattern fits the text of a comment row as well as that of a reply row. The first match is
  // taken because a row may hold more than one.
  await page
    .getByTestId(rowTestId)
    .getByTestId(/^(comment|reply)-content$/)
    .first()
    .click();
  const input = page.getByTestId('reply-box-input');
  await input.waitFor({ timeout: T });
  await input.fill(text);
  await page.getByTestId('reply-box-send').click();
  // The wait is for the request and not for its outcome, which is why this helper also serves the
  // reply that gets refused.
  await waitFor(() => count(standin, '/pickMan/comment/add') === before + 1, `the reply "${text}" was sent`);
  return bodiesOf(standin, '/pickMan/comment/add')[before];
}

export const tests = [
  {
    name: '搭子 detail: follow, a reply to a comment and to a reply, a comment with a picture, a refused reply',
    async run({ page, context, open, standin, shot }) {
      await openFromHome({ page, context, open }, '搭子', BUDDY_21);
      // The detail shows the card's own introduction.
      await page.getByTestId('listing-detail-list').getByText(BUDDY_21).waitFor({ timeout: T });
      await page.getByText('长沙 - 株洲 - 凤凰').waitFor({ timeout: T });
      await page.getByText('回复行者阿杰：').waitFor({ timeout: T });
      await shot('pickman-detail');

      const follow = page.getByTestId('detail-follow');
      expect((await follow.innerText()).trim() === '+ 关注', 'not followed yet');
      // Taken before the tap, so that a further request for the detail can be told from the one
      // that opened it.
      const detailAsks = count(standin, '/pickMan/getPickManByid');
      await follow.click();
      await waitFor(() => count(standin, '/user/attention') === 1, 'the follow was sent');
      expect(bodiesOf(standin, '/user/attention')[0].otherUserId === 721, 'the publisher followed');
      await waitFor(() => count(standin, '/pickMan/getPickManByid') > detailAsks, 'the detail reloaded');
      await follow.getByText('已关注').waitFor({ timeout: T });

      const toComment = await replyOn(page, standin, 'comment-9101', ' 一起去 ');
      // A reply to a comment carries level 201 and the comment's id as parent. The childId key has
      // to be absent altogether.
      expect(
        toComment.comLevel === 201 && toComment.parentId === 9101 && !('childId' in toComment),
        `a 201: ${JSON.stringify(toComment)}`,
      );
      // The blanks around the text are part of the check: the reply must go out untrimmed.
      expect(toComment.content === ' 一起去 ' && toComment.pickManId === 21, 'sent as typed, for the listing');
      // The box must be gone before the next reply opens one, otherwise the second input could be
      // the old one.
      await page.getByTestId('reply-box').waitFor({ state: 'detached', timeout: T });

      const toReply = await replyOn(page, standin, 'reply-9111', '好的');
      // A reply to a reply carries level 202. Its parent is still the comment, 9101, and childId
      // names the reply that was tapped.
      expect(
        toReply.comLevel === 202 && toReply.parentId === 9101 && toReply.childId === 9111,
        `a 202: ${JSON.stringify(toReply)}`,
      );
      // One such line was on the page from the start. The index counts from zero, so waiting for
      // number 1 means a second line, the new reply, has appeared.
      await page.getByText('回复行者阿杰：').nth(1).waitFor({ timeout: T });

      // Counted before the composer opens, for the check at the end that publishing asks for the
      // comments again.
      const listAsks = count(standin, '/pickMan/comment/firstListPage');
      await page.getByTestId('detail-write').click();
      await page.getByTestId('pickman-comment-text').fill('路线很棒');
      // The wait begins before the click and is awaited after it. Begun later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-add').click();
      await (await chooser).setFiles({ name: 'trip.png', mimeType: 'image/png', buffer: PIXEL });
      await page.getByTestId('photo-0').waitFor({ timeout: T });
      await shot('pickman-comment');
      await page.getByTestId('pickman-comment-publish').click();
      // Two replies came before, so the comment is the third add and its body is at index 2.
      await waitFor(() => count(standin, '/pickMan/comment/add') === 3, 'the comment was published');
      const comment = bodiesOf(standin, '/pickMan/comment/add')[2];
      // The city is read from the page's own storage, so the check holds for whatever was stored
      // there. When the key is missing or empty, the body must carry null.
      const address = await page.evaluate(() => window.localStorage.getItem('address'));
      expect(
        comment.comLevel === 101 && !('parentId' in comment) && !('childId' in comment),
        `a 101: ${JSON.stringify(comment)}`,
      );
      expect(comment.lcLocationName === (address || null), `the stored city: ${comment.lcLocationName}, ${address}`);
      expect(comment.imagePathListArg.length === 1 && comment.content === '路线很棒', 'the text and picture');
      await page.getByText('路线很棒').waitFor({ timeout: T });
      expect(count(standin, '/pickMan/comment/firstListPage') > listAsks, 'the comments were asked again');

      // The next add is answered with code 4001 and a message in place of a success. It is set
      // only now, after the three adds that had to go through.
      standin.script('/pickMan/comment/add', { body: { code: 4001, message: '内容不合规', data: null } });
      await replyOn(page, standin, 'comment-9102', '不合规的话');
      await page.getByText('内容不合规').first().waitFor({ timeout: T });
      // After the refusal the box stays open with its text, so the user can change the words and
      // send again.
      expect((await page.getByTestId('reply-box-input').inputValue()) === '不合规的话', 'the refused text stays');
      await shot('pickman-reply-refused');
    },
  },
  {
    name: '伴游 detail: distance, tiles and rating words; a review with lowered stars and two tags',
    async run({ page, context, open, standin, shot }) {
      await openFromHome({ page, context, open }, '伴游', COMPANION_51);
      await page.getByTestId('detail-tile-伴游报酬').getByText('面议').waitFor({ timeout: T });
      // This is polled because the distance text may settle after the tiles are drawn.
      await waitFor(
        async () => (await page.getByTestId('detail-distance').innerText()).trim() === '距您20.00km',
        'the distance text of the card',
      );
      await expectSoon(
        () => page.getByTestId('detail-tile-时间类型').innerText(),
        (t) => t === '全天伴游',
        'the time type',
      );
      // The reviews have a request of their own.
      await expectSoon(
        () => page.getByTestId('review-trip-word').first().innerText(),
        (t) => t === '“非常好”',
        'five stars',
      );
      await expectSoon(
        () => page.getByTestId('review-service-word').first().innerText(),
        (t) => t === '“差”',
        'two stars',
      );
      await shot('companion-detail');

      const listAsks = count(standin, '/accTravel/comment/firstListPage');
      await page.getByTestId('detail-write-bottom').click();
      // Only the service stars are lowered. The trip stars are left alone, and the body further
      // down must therefore carry 5 and 2.
      await page.getByTestId('companion-service-star-2').click({ timeout: T });
      await page.getByTestId('companion-service-word').getByText('“差”').waitFor();
      await page.getByTestId('companion-tag-30200300').click();
      await page.getByTestId('companion-tag-30200100').click();
      // The preview joins the two tag titles with a blank, while the text that is sent joins them
      // with a comma.
      await page.getByTestId('companion-tag-preview').getByText('态度好 线路不错').waitFor();
      await page.getByTestId('companion-comment-text').fill('很用心');
      await shot('companion-review');
      await page.getByTestId('companion-comment-publish').click();
      await waitFor(() => count(standin, '/accTravel/comment/add') === 1, 'the review was sent');
      const body = bodiesOf(standin, '/accTravel/comment/add')[0];
      // The tags come first, joined by a comma, and the typed words follow directly with nothing
      // between them.
      expect(body.content === '态度好,线路不错很用心', `content: ${body.content}`);
      expect(
        body.tripExpStar === 5 && body.tripServiceStar === 2,
        `stars: ${body.tripExpStar}, ${body.tripServiceStar}`,
      );
      // A review names its missing parents with zeros, whereas the buddy comment in the test above
      // leaves those keys out.
      expect(
        body.comLevel === 101 && body.parentId === 0 && body.parentCommentId === 0 && body.childId === 0,
        `a review: ${JSON.stringify(body)}`,
      );
      // The id list goes out empty although two tags were chosen: they travel as words inside the
      // content.
      expect(JSON.stringify(body.accTravelComItemIdListArg) === '[]' && body.accTravelId === 51, 'ids');
      await page.getByText('态度好,线路不错很用心').waitFor({ timeout: T });
      expect(count(standin, '/accTravel/comment/firstListPage') > listAsks, 'the reviews were asked again');
    },
  },
];
