// A small end-to-end runner: the web export served by the stand-in server, driven in headless Chromium
// at a phone viewport. Each spec file exports `tests`, a list of { name, run({ page, standin, open }) }.
import { createRequire } from 'node:module';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, ensureChromium } from '../scripts/chromium.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../server/standin.js');

export const PHONE = { width: 390, height: 844 };
export const SHOTS = path.resolve('e2e/shots');

export async function runSpecs(specFiles) {
  const executablePath = ensureChromium();
  const standin = await startStandIn({ staticDir: path.resolve('dist'), quiet: true });
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  mkdirSync(SHOTS, { recursive: true });
  let passed = 0;
  let failed = 0;
  try {
    for (const file of specFiles) {
      const { tests } = await import(path.resolve(file));
      for (const t of tests) {
        standin.reset();
        const context = await browser.newContext({
          viewport: PHONE,
          deviceScaleFactor: 2,
          isMobile: true,
          hasTouch: true,
          locale: 'zh-CN',
          geolocation: { latitude: 30.2741, longitude: 120.1551 },
          permissions: ['geolocation'],
        });
        const page = await context.newPage();
        const errors = [];
        page.on('pageerror', (e) => errors.push(e.message));
        const open = async (route = '/') => {
          await page.goto(`${standin.origin}${route}`);
        };
        try {
          await t.run({
            page,
            context,
            standin,
            open,
            shot: (n) => page.screenshot({ path: path.join(SHOTS, `${n}.png`) }),
          });
          if (errors.length) throw new Error(`page error: ${errors[0]}`);
          passed += 1;
          console.log(`  ✓ ${path.basename(file)} › ${t.name}`);
        } catch (e) {
          failed += 1;
          console.log(
            `  ✗ ${path.basename(file)} › ${t.name}\n      ${String(e && e.message)
              .split('\n')
              .join('\n      ')}`,
          );
          await page
            .screenshot({ path: path.join(SHOTS, `failed-${t.name.replace(/\W+/g, '_')}.png`) })
            .catch(() => {});
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0;
}

export function expect(condition, message) {
  if (!condition) throw new Error(message);
}
