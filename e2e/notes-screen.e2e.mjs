// The notes screen in a browser, reached from the Home tile: the nearby tab first, and a search per typed
// character of which only the answer for the current text shows.
import { answersTo, expect, seedSignedIn, waitFor } from './harness.mjs';

/**
 * The ids depend on the length of the text, so two replies of different length share none: "千"
 * gives 4111 and 4112, "千岛" gives 4121 and 4122. The text leads each note's content, which lets
 * the test tell from the screen whose answer is shown.
 */
const searchReply = (text) => ({
  body: {
    code: 2000,
    message: 'success',
    data: [1, 2].map((n) => ({
      id: 4100 + n + text.length * 10,
      noteContent: `${text}·搜索结果${n}`,
      imagePath: '',
      userPassiveObj: { id: 20002, nickName: '山野向导' },
    })),
  },
});

export const tests = [
  {
    name: 'two typed characters send two searches and a late first answer does not replace the second',
    async run({ page, context, open, standin, shot }) {
      await seedSignedIn(context);
      await open('/');
      await page.getByTestId('home-tile-笔记').waitFor({ timeout: 15000 });
      await page.getByTestId('home-tile-笔记').click();
      await page.getByTestId('notes-search').waitFor({ timeout: 15000 });
      const follow = standin.requestsTo('/note/homeNote').filter((r) => r.body.modeFlag === 3);
      expect(follow.length >= 1, 'the followed notes were asked');
      await page.getByText('附近笔记 1：', { exact: false }).first().waitFor();
      await shot('notes-screen');

      // The first answer is held for 1500 ms while the second character follows after 150 ms, so
      // the answer for "千岛" overtakes the one for "千".
      standin.script('/note/searchNode', { ...searchReply('千'), delayMs: 1500 }, searchReply('千岛'));
      const answers = answersTo(page, '/note/searchNode');
      // Typing key by key matters here: `fill` would set the whole text at once and there would be
      // no earlier search to overtake.
      await page.getByTestId('notes-search').pressSequentially('千岛', { delay: 150 });
      await waitFor(() => standin.requestsTo('/note/searchNode').length === 2, 'two searches');
      const names = standin.requestsTo('/note/searchNode').map((r) => [r.body.name, r.body.themeName].join('|'));
      expect(names.join() === '千|千,千岛|千岛', `the searches: ${names}`);
      await page.getByText('千岛·搜索结果1').waitFor();
      // Without this wait the zero count below would pass simply because the late answer had not
      // come yet.
      await answers.handled((b) => b.name === '千', 'the late answer for "千" arrived');
      const order = answers.order().map((b) => b.name);
      expect(order.join() === '千岛,千', `the answers arrived for: ${order.join()}`);
      // `getByText` matches substrings, but "千·搜索结果1" is not part of "千岛·搜索结果1", so the count sees
      // the old answer alone.
      expect((await page.getByText('千·搜索结果1').count()) === 0, 'the late answer for "千" is dropped');
      expect((await page.getByText('千岛·搜索结果1').count()) === 1, 'the answer for "千岛" stays');
      await shot('notes-screen-search');
    },
  },
];
