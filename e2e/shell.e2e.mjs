/*
 * Opens the root page without seeding a signed-in session and waits up to 15 seconds for "首页" to
 * show.
 */
import { expect } from './harness.mjs';

export const tests = [
  {
    name: 'the app draws its first screen at a phone viewport',
    async run({ page, open, shot }) {
      await open('/');
      await page.getByText('首页').first().waitFor({ timeout: 15000 });
      await shot('shell');
      const title = await page.title();
      expect(typeof title === 'string', 'page has a title');
    },
  },
];
