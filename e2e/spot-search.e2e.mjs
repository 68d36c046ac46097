// The spot search in a browser, reached from Home's "查找景点": the top ten, a slow first search that
// must not replace the second one's results, and a cleared field that shows the top ten again.
import { answersTo, expect, seedSignedIn, waitFor } from './harness.mjs';

const T = 15000;
const KEY = '/spots/searchSpots';
const spot = (id, spotsName) => ({
  id,
  spotsName,
  content: `${spotsName}的介绍`,
  level: 'AAA',
  concatName: '',
  distance: 2500,
});
const ok = (data) => ({ code: 2000, message: 'success', data });

export const tests = [
  {
    name: 'from Home: the top ten, a slow first search dropped, a cleared field, a row to the detail',
    async run({ page, context, standin, open, shot }) {
      await seedSignedIn(context);
      // The first text answers last; its results must not replace those of the second text.
      standin.script(KEY, { delayMs: 2500, body: ok([spot(7101, '青山旧址')]) }, { body: ok([spot(7003, '青石湖')]) });
      await open('/');
      await page.getByTestId('home-search').click({ timeout: T });
      await page.getByText('热门景点TOP10', { exact: true }).waitFor({ timeout: T });
      await page.getByTestId('hot-row').nth(9).waitFor({ timeout: T });
      const hot = standin.requestsTo('/spots/getHotSpotsTop').map((r) => r.body);
      expect(hot.length >= 1 && hot[0].top === 10, `the top-ten body: ${JSON.stringify(hot)}`);
      await shot('spot-search-hot');

      const input = page.getByTestId('spot-search-input');
      const answers = answersTo(page, KEY);
      await input.pressSequentially('青石', { delay: 150 });
      await waitFor(() => standin.requestsTo(KEY).length >= 2, 'two searches');
      const names = standin.requestsTo(KEY).map((r) => r.body.name);
      expect(names.join() === '青,青石', `searched texts: ${names.join()}`);
      await page.getByTestId('result-row').filter({ hasText: '青石湖' }).waitFor({ timeout: T });
      // The slow answer for "青" has arrived, last, and been handled: the second text's results stay.
      await answers.handled((b) => b.name === '青', 'the slow answer for "青" arrived', T);
      const order = answers.order().map((b) => b.name);
      expect(order.join() === '青石,青', `the answers arrived for: ${order.join()}`);
      const rows = await page.getByTestId('result-row').allTextContents();
      expect(rows.length === 1 && rows[0].includes('青石湖'), `results after the slow answer: ${rows.join(' | ')}`);
      await shot('spot-search-results');

      await input.fill('');
      await page.getByTestId('hot-row').first().waitFor({ timeout: T });
      expect(standin.requestsTo(KEY).length === 2, 'clearing sent no search');

      await page.getByTestId('hot-row').first().click();
      await page.getByTestId('spot-search').waitFor({ state: 'hidden', timeout: T });
      await waitFor(() => standin.requestsTo('/spots/getSpotsById').length > 0, 'the detail asked for its spot');
    },
  },
];
