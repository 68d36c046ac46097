// The own profile in a browser: from the Mine tab's "编辑资料>" to a field editor, a language added to
// the stored ones, the height read from a dragged ruler, and the birthday from turned wheels.
import { expect, expectSoon, seedSignedIn, waitFor } from './harness.mjs';

const T = 15000;
const UPDATE = '/user/updateUserInfo';

async function openProfile(page, context, open) {
  await seedSignedIn(context);
  await open('/');
  await page.getByTestId('tab-Fifth').getByText('我的', { exact: true }).click({ timeout: T });
  await page.getByText('编辑资料>', { exact: true }).click({ timeout: T });
  await page.getByText('普通话, 英语', { exact: true }).waitFor({ timeout: T });
}

export const tests = [
  {
    name: 'profile: a language chip added after the stored ones, sent, reloaded and shown',
    async run({ page, context, open, standin, shot }) {
      await openProfile(page, context, open);
      await shot('profile-rows');
      await page.getByTestId('profile-row-掌握语言').click();
      await page.getByTestId('profile-option-2000006').click({ timeout: T });
      await shot('profile-languages');
      // The editor's reload names the app login; the Mine tab below also reads the record again when it changes.
      const editorReloads = () =>
        standin.requestsTo('/user/getUserIntroduce').filter((r) => r.body?.loginType === 'DEVICE_APP');
      const reloadsBefore = editorReloads().length;
      await page.getByTestId('profile-save').click();
      await page.getByText('普通话, 英语, 日语', { exact: true }).waitFor({ timeout: T });
      const [update] = standin.requestsTo(UPDATE).map((r) => r.body);
      expect(
        JSON.stringify(update) ===
          JSON.stringify({ type: 13, idListArg: [2000001, 2000003, 2000006], nameListArg: ['普通话', '英语', '日语'] }),
        `the update: ${JSON.stringify(update)}`,
      );
      const keys = standin.requests
        .filter((r) => r.key === UPDATE || (r.key === '/user/getUserIntroduce' && r.body?.loginType === 'DEVICE_APP'))
        .map((r) => r.key);
      expect(keys.at(-1) === '/user/getUserIntroduce' && keys.at(-2) === UPDATE, `update, then reload: ${keys}`);
      expect(editorReloads().length === reloadsBefore + 1, 'one reload');
    },
  },
  {
    name: 'profile: the height sent is the tick under the mark after a drag',
    async run({ page, context, open, standin, shot }) {
      await openProfile(page, context, open);
      await page.getByTestId('profile-row-我的身高').click();
      const value = page.getByTestId('health-ruler-value');
      await waitFor(async () => (await value.textContent()) === '175cm', 'the ruler opens at the stored 175');
      const strip = page.getByTestId('health-ruler-strip');
      // The screen slides in: take the strip's box once it stands still.
      let lastBox = null;
      const box = await expectSoon(
        async () => {
          const now = await strip.boundingBox();
          const still = now && lastBox && now.x === lastBox.x && now.y === lastBox.y;
          lastBox = now;
          await new Promise((r) => setTimeout(r, 200));
          return still ? now : null;
        },
        (b) => b !== null,
        'the ruler stands still',
      );
      const y = box.y + box.height / 3;
      // A swipe to the left moves the scale on to larger values; a browser takes it as a sideways wheel.
      // The ruler sets its start once more just after it opens; a swipe that lands before that is undone,
      // so swipe again until the reading moves.
      for (let i = 0; i < 5; i += 1) {
        await page.mouse.move(box.x + box.width * 0.8, y);
        await page.mouse.wheel(160, 0);
        const moved = await waitFor(async () => (await value.textContent()) !== '175cm', 'moved', 1500).then(
          () => true,
          () => false,
        );
        if (moved) break;
      }
      // The reading has moved on and the scale has come to rest (two reads alike, 300 ms apart).
      let previous = '175cm';
      const shown = await expectSoon(
        async () => {
          const now = await value.textContent();
          const settled = now === previous;
          previous = now;
          await new Promise((r) => setTimeout(r, 300));
          return { now, settled };
        },
        ({ now, settled }) => settled && now !== '175cm',
        'the reading moved on and rests',
      ).then((r) => r.now);
      const reading = Number(shown.replace('cm', ''));
      expect(reading > 175 && reading <= 200, `the reading moved on: ${shown}`);
      // The tick under the centre mark carries the same number.
      const under = await page.evaluate(() => {
        const stripEl = document.querySelector('[data-testid="health-ruler-strip"]');
        const r = stripEl.getBoundingClientRect();
        const centre = r.left + r.width / 2;
        const ticks = [...stripEl.querySelectorAll('div')].filter(
          (d) => /^\d+$/.test(d.textContent || '') && d.children.length === 0,
        );
        let best = null;
        for (const t of ticks) {
          const b = t.getBoundingClientRect();
          const mid = b.left + b.width / 2;
          if (!best || Math.abs(mid - centre) < best.d)
            best = { d: Math.abs(mid - centre), v: Number(t.textContent), mid };
        }
        return best;
      });
      await shot('profile-ruler');
      await page.getByTestId('profile-save').click();
      await waitFor(async () => standin.requestsTo(UPDATE).length === 1, 'the height is sent');
      const [update] = standin.requestsTo(UPDATE).map((r) => r.body);
      expect(update.type === 1 && update.nameValue === reading, `sent ${JSON.stringify(update)}, shown ${shown}`);
      const pitch = (12.05 * 390) / 350;
      expect(
        under && Math.abs(reading - under.v) * pitch <= Math.abs(under.d) + pitch / 2 + 1,
        `the mark stands at ${reading}, nearest label ${JSON.stringify(under)}`,
      );
      await page.getByText(`${reading}cm`, { exact: true }).waitFor({ timeout: T });
    },
  },
  {
    name: 'profile: the birthday follows the turned wheels, and "确定" sends the date shown',
    async run({ page, context, open, standin, shot }) {
      await openProfile(page, context, open);
      await page.getByTestId('profile-row-我的年龄').click();
      const heading = page.getByTestId('profile-birthday');
      const parts = (text) =>
        /^(\d{4})年(\d{2})月(\d{2})日$/
          .exec(text ?? '')
          ?.slice(1)
          .map(Number);
      const start = await expectSoon(
        () => heading.textContent(),
        (t) => parts(t) !== undefined,
        'the stored date',
      );
      const [startYear, startMonth] = parts(start);
      // The screen slides in; then a wheel turn on the year and one on the month, each until its row moves.
      const turn = async (testID, deltaY, from) => {
        const box = await page.getByTestId(testID).boundingBox();
        for (let i = 0; i < 5; i += 1) {
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          await page.mouse.wheel(0, deltaY);
          const moved = await waitFor(async () => (await heading.textContent()) !== from, 'moved', 1500).then(
            () => true,
            () => false,
          );
          if (moved) return heading.textContent();
        }
        throw new Error(`${testID}: the chosen date stayed ${from}`);
      };
      const afterYear = await turn('birthday-year', -200, start);
      expect(parts(afterYear)[0] < startYear && parts(afterYear)[1] === startMonth, `an earlier year: ${afterYear}`);
      const afterMonth = await turn('birthday-month', 90, afterYear);
      // The wheels come to rest (two reads alike, 300 ms apart) on the date the heading shows.
      let previous = afterMonth;
      const shown = await expectSoon(
        async () => {
          const now = await heading.textContent();
          const settled = now === previous;
          previous = now;
          await new Promise((r) => setTimeout(r, 300));
          return { now, settled };
        },
        ({ settled }) => settled,
        'the wheels rest',
      ).then((r) => r.now);
      const [year, month] = parts(shown);
      expect(year === parts(afterYear)[0] && month > startMonth, `a later month of that year: ${shown}`);
      await shot('profile-birthday');
      await page.getByTestId('profile-save').click();
      await waitFor(() => standin.requestsTo(UPDATE).length === 1, 'the birthday is sent');
      const [update] = standin.requestsTo(UPDATE).map((r) => r.body);
      const sent = shown.replace(/^(\d{4})年(\d{2})月(\d{2})日$/, '$1-$2-$3');
      expect(update.type === 9 && update.nameValue === sent, `sent ${JSON.stringify(update)}, shown ${shown}`);
    },
  },
];
