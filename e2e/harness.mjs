// A small end-to-end runner: the web export served by the stand-in server, driven in headless Chromium
// at a phone viewport. Each spec file exports `tests`, a list of { name, run({ page, standin, open }) }
// (and `expectedConsoleErrors`, texts or expressions of the console errors a test causes on purpose);
// `newContext()` opens one more phone (another user) for the test.
import { createRequire } from 'node:module';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, ensureChromium } from '../scripts/chromium.mjs';
import { isAllowedConsoleError } from './allowedConsole.mjs';

const require = createRequire(import.meta.url);
const { startStandIn } = require('../server/standin.js');

export const PHONE = { width: 390, height: 844 };
const PHONE_CONTEXT = {
  viewport: PHONE,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  geolocation: { latitude: 30.2741, longitude: 120.1551 },
  permissions: ['geolocation'],
};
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
      const spec = await import(path.resolve(file));
      const { tests } = spec;
      // A spec may ask for a browser of its own (`launch`: extra Chromium switches, such as a fake
      // camera) and more context options (`contextOptions`: permissions, …).
      const launch = typeof spec.launch === 'function' ? await spec.launch() : null;
      const specBrowser = launch
        ? await chromium.launch({ executablePath, headless: true, args: [...chromiumArgs(), ...(launch.args ?? [])] })
        : browser;
      const contextOptions = { ...PHONE_CONTEXT, ...(spec.contextOptions ?? {}) };
      if (spec.contextOptions?.permissions) {
        contextOptions.permissions = [...PHONE_CONTEXT.permissions, ...spec.contextOptions.permissions];
      }
      try {
        for (const t of tests) {
          standin.reset();
          const errors = [];
          const contexts = [];
          const inFlight = new Set();
          // A phone: the test's own, and any more a test opens (a second user), closed after it.
          const newContext = async () => {
            const c = await specBrowser.newContext(contextOptions);
            c.on('request', (r) => isServerCall(r) && inFlight.add(r));
            c.on('requestfinished', (r) => inFlight.delete(r));
            c.on('requestfailed', (r) => inFlight.delete(r));
            // Every page error, and a console error not on the allow-list, fails the test.
            c.on('page', (p) => {
              p.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
              p.on('console', (m) => {
                if (m.type() !== 'error' || isAllowedConsoleError(m.text())) return;
                // A test that breaks something on purpose names the console errors that breakage writes.
                if (
                  (t.expectedConsoleErrors ?? []).some((p) =>
                    typeof p === 'string' ? m.text().includes(p) : p.test(m.text()),
                  )
                )
                  return;
                const where = m.location()?.url;
                errors.push(`console error: ${m.text()}${where ? ` (${where})` : ''}`);
              });
            });
            contexts.push(c);
            return c;
          };
          const context = await newContext();
          const page = await context.newPage();
          const open = async (route = '/') => {
            await page.goto(`${standin.origin}${route}`);
          };
          try {
            await t.run({
              page,
              context,
              standin,
              open,
              newContext,
              shot: (n) => page.screenshot({ path: path.join(SHOTS, `${n}.png`) }),
            });
            await settleAfterTest(contexts, inFlight);
            if (errors.length) throw new Error(errors.join('\n'));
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
            for (const c of contexts) await c.close();
          }
        }
      } finally {
        if (specBrowser !== browser) await specBrowser.close();
      }
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0;
}

/** The app's own calls to a server (the stand-in, the outside services), not its pictures or code. */
function isServerCall(request) {
  const type = request.resourceType();
  return type === 'fetch' || type === 'xhr';
}

// A request a test leaves hanging on purpose ends the wait here; its late errors are that test's intent.
const IN_FLIGHT_CAP_MS = 5000;

/**
 * What a test body set going still counts for that test: the server calls on their way are answered
 * (or fail), then every open page draws twice, so whatever those answers and the body's last steps
 * write to the console has been reported before the test's errors are read.
 */
async function settleAfterTest(contexts, inFlight) {
  const until = Date.now() + IN_FLIGHT_CAP_MS;
  while (inFlight.size > 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 20));
  for (const c of contexts) {
    for (const p of c.pages()) await drawn(p).catch(() => {});
  }
}

/**
 * Resolves once the page has drawn twice more: what it was doing has been drawn, and what it reported
 * meanwhile (a request it sent, a console line) has reached the test. A page that draws no frames (one
 * in the background) lets it go after a second.
 */
export async function drawn(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(resolve));
        setTimeout(resolve, 1000);
      }),
  );
}

/**
 * The bodies of the requests for `path` that the page sends from now on, in order. Chromium tells the
 * test about a request as the page's script sends it, ahead of what the page reports later, so after
 * `drawn(page)` every request the page had sent by then is in the list.
 */
export function sentFrom(page, path) {
  const sent = [];
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.endsWith(path)) return;
    let body;
    try {
      body = request.postDataJSON() ?? {};
    } catch {
      body = {};
    }
    sent.push(body);
  });
  return sent;
}

/**
 * Resolves once `ms` have passed on the page's own clock, counted from now: a timer of the page of at
 * most that length set before this call (a search's debounce) has fired by then.
 */
export async function pageTimePassed(page, ms) {
  await page.evaluate((wait) => new Promise((resolve) => setTimeout(resolve, wait)), ms);
}

export function expect(condition, message) {
  if (!condition) throw new Error(message);
}

/** Waits until `condition` (sync or async) holds, checking every 100 ms; fails with `message` after `timeout`. */
export async function waitFor(condition, message, timeout = 15000) {
  const until = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > until) throw new Error(message);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Reads `read()` until `ok(value)` holds and returns the value; a screen may still be answering a second
 * request when its first text shows. Fails with `message` and the last value read after `timeout`.
 */
export async function expectSoon(read, ok, message, timeout = 15000) {
  const until = Date.now() + timeout;
  let last;
  for (;;) {
    try {
      last = await read();
      if (ok(last)) return last;
    } catch (error) {
      last = error instanceof Error ? error.message : error;
    }
    if (Date.now() > until) throw new Error(`${message}: ${typeof last === 'string' ? last : JSON.stringify(last)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Writes device-store values before the app's first script runs (once per context, not on reloads). */
export async function seedStore(context, values) {
  await context.addInitScript((v) => {
    // Frames inside the app (a sandboxed description page) have no storage of their own to seed.
    if (window !== window.top) return;
    if (window.location.href === 'about:blank' || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, value] of Object.entries(v)) window.localStorage.setItem(k, value);
  }, values);
}

/** The signed-in user the seeded start holds (the stand-in's demo user). */
export const SIGNED_IN_USER = require('../server/users.js').demoUser;
export const SIGNED_IN_TOKEN = 'standin-token-7';

/**
 * A signed-in start: consent given, a token, and the persisted user record, as a relaunch after login
 * finds them. `extra` adds or overrides device-store values.
 */
export async function seedSignedIn(context, { user = SIGNED_IN_USER, token = SIGNED_IN_TOKEN, extra = {} } = {}) {
  const root = JSON.stringify({
    user: JSON.stringify({ userInfo: user, firstLogin: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await seedStore(context, { Privacy: '1', FIRST_ENTRY: '1', token, 'persist:root': root, ...extra });
}

/**
 * A signed-in start that has reached the tab bar. The guide screen resets the stack to the tabs once it
 * has read the store, so a route opened before that would be thrown away with the reset.
 */
export async function openSignedIn({ page, context, open }, options = {}) {
  await seedSignedIn(context, options);
  await open('/');
  await page.getByTestId('tab-HomeScreen').waitFor({ timeout: 15000 });
  // The first frame's bar answers taps before the navigation has loaded; a route opened from the test
  // needs the navigator's own bar, drawn after the reset.
  await page.getByTestId('early-tabs').waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * Opens a root-stack route by name, as a screen that has no opener yet would be reached: it takes the
 * navigation object of the first rendered screen from the React tree and navigates with `params`.
 * Functions cannot cross into the page, so `params` is plain data; a route that needs a callback param
 * gets it from `withCallback` (the name of a param that becomes a function recording its calls in
 * `window.__calls[name]`).
 */
export async function navigateTo(page, route, params = undefined, { withCallback = [], timeout = 15000 } = {}) {
  await page.waitForFunction(() => document.querySelector('#root')?.childElementCount > 0, null, { timeout });
  await page.waitForFunction(
    ({ route, params, withCallback }) => {
      const root = document.getElementById('root');
      const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      if (!key) return false;
      const stack = [root[key]];
      while (stack.length) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const nav = fiber.memoizedProps && fiber.memoizedProps.navigation;
        if (nav && typeof nav.navigate === 'function' && typeof nav.goBack === 'function') {
          // Until the first screen has decided where the start goes (a reset to the tabs or the login
          // screen loads their code first), a navigation from it would be undone by that reset.
          const state = nav.getState && nav.getState();
          const current = state && state.routes && state.routes[state.index || 0];
          if (current && current.name === 'guide' && !document.querySelector('[data-testid="consent-dialog"]')) {
            return false;
          }
          window.__calls = window.__calls || {};
          const p = params ? { ...params } : withCallback.length ? {} : undefined;
          for (const name of withCallback) {
            window.__calls[name] = [];
            p[name] = (...args) => window.__calls[name].push(args);
          }
          nav.navigate(route, p);
          return true;
        }
        stack.push(fiber.sibling, fiber.child);
      }
      return false;
    },
    { route, params, withCallback },
    { timeout },
  );
}

/** A finger held on the middle of a locator, lifted as a cancel so nothing under it takes a click. */
export async function longPress(locator, holdMs = 900) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await locator.page().context().newCDPSession(locator.page());
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await locator.page().waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  await cdp.detach();
}

/**
 * The page's answers to requests for `path`, recorded in the order they arrive, each with the body of the
 * request it answers. Start it before the requests go out. `handled(match)` waits until the answer to the
 * request whose body passes `match` has arrived and been read, and the screen has drawn twice since: what
 * that answer did (or did not do) to the screen is then visible.
 */
export function answersTo(page, path) {
  const arrived = [];
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.endsWith(path)) return;
    let body;
    try {
      body = response.request().postDataJSON() ?? {};
    } catch {
      body = {};
    }
    arrived.push({ body, response });
  });
  return {
    arrived,
    /** The request bodies in the order their answers arrived. */
    order: () => arrived.map((a) => a.body),
    async handled(match, message, timeout = 15000) {
      await waitFor(() => arrived.some((a) => match(a.body)), message, timeout);
      await arrived.find((a) => match(a.body)).response.finished();
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    },
  };
}
