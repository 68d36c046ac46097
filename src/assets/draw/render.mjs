// Draws the app's pictures: `node src/assets/draw/render.mjs` writes every entry of artwork.mjs as
// <name>.png, <name>@2x.png and <name>@3x.png under src/assets, rendered by headless Chromium.
// `node src/assets/draw/render.mjs mine/` draws only the pictures whose file starts with that text.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { ensureChromium } from '../../../scripts/chromium.mjs';
import { pictures } from './artwork.mjs';

const assetsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SCALES = [1, 2, 3];
const only = process.argv[2] ?? '';
const chosen = pictures.filter((p) => p.file.startsWith(only));

const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true });
try {
  for (const scale of SCALES) {
    const context = await browser.newContext({ deviceScaleFactor: scale, viewport: { width: 400, height: 400 } });
    const page = await context.newPage();
    for (const p of chosen) {
      const base = path.join(assetsDir, p.file);
      const out = scale === 1 ? base : base.replace(/\.png$/, `@${scale}x.png`);
      mkdirSync(path.dirname(out), { recursive: true });
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><div id="p" style="width:${p.width}px;height:${p.height}px">${p.svg}</div></body></html>`,
      );
      await page.locator('#p').screenshot({ path: out, omitBackground: true });
    }
    await context.close();
  }
  console.log(`drew ${chosen.length} pictures at ${SCALES.join(', ')}x`);
} finally {
  await browser.close();
}
