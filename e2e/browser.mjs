// Shared helpers of the browser journeys: Chromium from PATH or CHROMIUM_PATH, driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const ARTIFACTS = join(import.meta.dirname, 'artifacts');

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launch() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(err));
  return { browser, context, page, errors };
}

export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

// The live-chat page the journeys' build is made with; no such host exists, and the journeys answer it themselves.
export const LIVE_CHAT = { url: 'https://live-chat.e2e.test/', siteId: 'e2e-site' };

// The page the build asks learners to rate the app on; in the browser the rating prompt shows only with one.
export const RATING_PAGE = 'https://rate.e2e.test/tavorin';

// The demo learner of the local engine's demo content (demo data only).
export const DEMO = { email: 'demo@tavorin.app', password: 'demo1234' };

// The local engine keeps its database in parts, one localStorage key each: "tavorin.local:db:" and the part's
// path. A part split further keeps only its plain values, under "#"; its branches are parts of their own.
const DB_PREFIX = 'tavorin.local:db:';

/** The database tree as the engine stored it in the page's localStorage. */
export function readStoredTree(page) {
  return page.evaluate((prefix) => {
    const depth = (path) => (path === '' ? 0 : path.split('/').length);
    const paths = Object.keys(localStorage)
      .filter((key) => key.startsWith(prefix))
      .map((key) => key.slice(prefix.length))
      .sort((a, b) => depth(a) - depth(b));
    const root = { value: null };
    for (const path of paths) {
      let value = JSON.parse(localStorage.getItem(prefix + path));
      const split = value !== null && typeof value === 'object' && '#' in value;
      if (split) value = value['#'];
      let parent = root;
      let key = 'value';
      for (const segment of path === '' ? [] : path.split('/')) {
        if (parent[key] === null || typeof parent[key] !== 'object') parent[key] = {};
        parent = parent[key];
        key = segment;
      }
      parent[key] = split && parent[key] && typeof parent[key] === 'object' ? { ...parent[key], ...value } : value;
    }
    return root.value;
  }, DB_PREFIX);
}

/** Lays a record into the stored tree as a part of its own, as the engine would read it at the next start. */
export function layStoredRecord(page, path, value) {
  return page.evaluate(([key, text]) => localStorage.setItem(key, text), [DB_PREFIX + path, JSON.stringify(value)]);
}

/** A browser whose pages reach the served build only: every other address is refused. */
export async function launchLocal() {
  const session = await launch();
  const local = new URL(BASE_URL).origin;
  await session.context.route('**/*', (route) =>
    route.request().url().startsWith(local) || route.request().url().startsWith('data:')
      ? route.continue()
      : route.abort(),
  );
  return session;
}

/** The element of a test id on the shown screen: screens under the top one stay mounted in their stack. */
export const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true });

/** Signs the demo learner in from the profile hub. */
export async function signInDemo(page) {
  await page.getByTestId('menu-login').click({ timeout: 30000 });
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('member-menu').waitFor({ timeout: 20000 });
}

/** From the Challenges catalogue, starts the kinematics course and opens its "Speed and velocity" exercises. */
export async function openSpeedTopic(page) {
  const course = page.getByTestId('course-card-1').filter({ visible: true });
  await course.getByText('Kinematics practice').waitFor({ timeout: 20000 });
  await course.getByTestId('course-start').click();
  await page.getByText('Motion in one dimension').filter({ visible: true }).click();
  await page.getByText('Speed and velocity').filter({ visible: true }).click();
  await shown(page, 'exercise-screen').waitFor({ timeout: 15000 });
}

/** Reads `read()` every 200 ms until `done` accepts it or `timeoutMs` passes, and returns the last value read. */
export async function pollUntil(page, read, done, timeoutMs = 10000) {
  const start = Date.now();
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() - start >= timeoutMs) return value;
    await page.waitForTimeout(200);
  }
}
