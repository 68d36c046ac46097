// The JS a cold load fetches before the first usable screen's own text is in the page: the consent
// dialog's title on a first launch, the four tab labels on a relaunch with a token. Counted in
// Chromium: every script put into the page (index.html's and those the app's loader adds) before the
// last of those texts enters it. Shared by the bench and the budget test.
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, ensureChromium } from './chromium.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../server/standin.js');
const { demoUser } = require('../server/users.js');

export const TAB_LABELS = ['首页', '商城', '消息', '我的'];

/** A relaunch: consent given, a token and a user stored. */
export const SIGNED_IN_SEED = {
  Privacy: '1',
  FIRST_ENTRY: '1',
  token: 'bench-token',
  'persist:root': JSON.stringify({
    user: JSON.stringify({ userInfo: demoUser, firstLogin: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
};

export const FIRST_SCREENS = [
  { key: 'firstLaunch', name: 'first launch', texts: ['用户协议及隐私政策'] },
  { key: 'relaunch', name: 'relaunch with a token', texts: TAB_LABELS, seed: SIGNED_IN_SEED },
];

/** Runs in the page: notes the scripts it holds once every text is in it. */
function watchScripts({ texts, seed }) {
  if (window.location.href === 'about:blank') return;
  if (seed) for (const [k, v] of Object.entries(seed)) window.localStorage.setItem(k, v);
  const shown = () => {
    const found = new Set();
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      if (texts.includes(t.parentElement?.textContent)) found.add(t.parentElement.textContent);
    }
    return found.size === texts.length;
  };
  // The app's loader adds a script element per chunk and takes it out once it has run.
  const added = [];
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      for (const n of r.addedNodes)
        if (n.nodeName === 'SCRIPT' && n.getAttribute('src')) added.push(n.getAttribute('src'));
    }
    if (!shown()) return;
    observer.disconnect();
    window.__scriptsBeforeText = [...new Set(added)];
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** For each first screen, the scripts (paths under `dir`) the page held when its text came in. */
export async function firstScreenScripts(dir) {
  const server = await startStandIn({ staticDir: path.resolve(dir), quiet: true });
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: chromiumArgs() });
  try {
    const out = {};
    for (const screen of FIRST_SCREENS) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      try {
        await context.addInitScript(watchScripts, { texts: screen.texts, seed: screen.seed });
        const page = await context.newPage();
        await page.goto(`${server.origin}/`);
        await page.waitForFunction(() => Array.isArray(window.__scriptsBeforeText), null, { timeout: 30_000 });
        const scripts = await page.evaluate(() => window.__scriptsBeforeText);
        out[screen.key] = scripts.map((src) => path.posix.normalize(new URL(src, server.origin).pathname).slice(1));
      } finally {
        await context.close();
      }
    }
    return out;
  } finally {
    await browser.close();
    await server.close();
  }
}
