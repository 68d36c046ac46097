// Specs whose console errors come just after their body returns; the harness must fail each of them.
export const tests = [
  {
    name: 'an error written a task after the body',
    async run({ page, open }) {
      await open('/pages/privacy.html');
      await page.evaluate(() => {
        setTimeout(() => console.error('written after the body'), 0);
      });
    },
  },
  {
    name: 'an error written when an answer comes after the body',
    async run({ page, open, standin }) {
      await open('/pages/privacy.html');
      standin.script('/user/getUserDetail', { delayMs: 300, body: { code: 2000, message: 'ok', data: {} } });
      await page.evaluate(() => {
        void fetch('/vok/user/getUserDetail', { method: 'POST', body: '{}' }).then(() =>
          console.error('written when the answer came'),
        );
      });
    },
  },
];
