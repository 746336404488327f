// One measured visit of one build: a fresh browser context (nothing cached, nothing stored), the CPU slowed
// four times, the start, then the learner's first steps.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const PROBE = readFileSync(join(import.meta.dirname, 'probe.js'), 'utf8');
export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

// The learner of the demo content; the baseline takes any address.
const LEARNER = { email: 'demo@tavorin.app', password: 'demo1234' };

// The tabs visited, with the first screen each one shows: its placeholder until it is built, the bare stack's
// stand-in, and a part of the built screen that shows once it has drawn (the catalogue greets a first visit
// with its how-to-use notice, which can come in the same frame as the list and cover it).
export const TABS = [
  ['Quiz', 'SelectQuiz', ['quiz-code']],
  ['Ranking', 'Result', ['individual-ranking']],
  ['Challange', 'SelectCourse', ['catalogue-list', 'how-to-use']],
  ['Tutorials', 'SelectCourse', ['catalogue-list', 'how-to-use']],
];
const byTestId = (...ids) => ids.map((id) => `[data-testid="${id}"]`).join(', ');
const firstScreen = (route, built) => byTestId(`placeholder-${route}`, `screen-${route}`, ...built);

const gzipCache = new Map();
export function scriptBytes(dist, url) {
  const file = join(dist, decodeURIComponent(new URL(url).pathname));
  if (!gzipCache.has(file)) {
    const body = readFileSync(file);
    gzipCache.set(file, { raw: body.length, gzip: gzipSync(body).length });
  }
  return gzipCache.get(file);
}

/** Time from the release of a tap on `selector` to the first frame that shows `target` on top. */
async function interaction(page, selector, target) {
  const box = await page.locator(selector).locator('visible=true').first().boundingBox();
  const appear = page.evaluate((t) => window.__bench.appear(t), target);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const shownAt = await appear;
  const pressedAt = await page.evaluate(() => window.__bench.lastPress());
  await page.evaluate(() => window.__bench.quiet(400));
  return shownAt - pressedAt;
}

// The catalogue greets a learner's first visit with its how-to-use notice over the tabs; it is closed as the
// learner closes it, after the visit has been timed.
async function closeNotice(page) {
  const close = page.getByTestId('how-to-use-close').locator('visible=true');
  if (!(await close.count())) return;
  await close.first().tap();
  await page.getByTestId('how-to-use').waitFor({ state: 'hidden' });
  await page.evaluate(() => window.__bench.quiet(400));
}

/**
 * A fresh phone-sized page of a served build with the probe and the CPU slowdown, not yet navigated. `scripts`
 * collects the build's scripts the page fetches; `before`, when given, is one more init script (with its argument).
 */
export async function openPage(browser, url, before) {
  // A phone: touch input, so a press comes as a tap (no pointer hovering first) and acts when released.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const origin = new URL(url).origin;
  // Nothing leaves the machine: whatever the build asks of another address is refused.
  await context.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
  await context.addInitScript(PROBE);
  if (before) await context.addInitScript(...before);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script' && response.url().startsWith(origin))
      scripts.push(response.url());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, errors, scripts, cdp };
}

/** Measures one visit; `shots`, when given, is a folder that receives a picture after each step. */
export async function measureRun(browser, { url, dist }, shots) {
  const { context, page, errors, scripts, cdp } = await openPage(browser, url);
  const shot = (step) => shots && page.screenshot({ path: join(shots, `${step}.png`) });

  try {
    await page.goto(url, { waitUntil: 'commit' });
    const firstScreenAt = await page.evaluate(() => window.__bench.appear('[data-testid="menu-login"]'));
    await page.evaluate(() => window.__bench.quiet(1000));
    await shot('1-start');
    const startScripts = [...new Set(scripts)].map((s) => scriptBytes(dist, s));
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const start = await page.evaluate(() => ({
      fcp: window.__bench.fcp(),
      longestTask: Math.max(0, ...window.__bench.longTasks.map((t) => t.duration)),
    }));

    const openCard = await interaction(page, byTestId('menu-login'), byTestId('login-form'));
    await page.getByTestId('login-email').fill(LEARNER.email);
    await page.getByTestId('login-password').fill(LEARNER.password);
    await shot('2-sign-in-card');
    const signIn = await interaction(page, byTestId('login-submit'), byTestId('member-menu'));
    await page.evaluate(() => window.__bench.quiet(1000));
    await shot('3-member-menu');

    const visits = {};
    for (const round of ['first', 'second']) {
      for (const [tab, route, built] of TABS) {
        visits[`${round} ${tab}`] = await interaction(page, byTestId(`tab-${tab}`), firstScreen(route, built));
        if (round === 'first') await shot(`4-tab-${tab}`);
        await closeNotice(page);
        await interaction(page, byTestId('tab-Profile'), byTestId('member-menu'));
      }
    }
    if (errors.length) throw errors[0];
    return {
      jsRaw: startScripts.reduce((sum, s) => sum + s.raw, 0),
      jsGzip: startScripts.reduce((sum, s) => sum + s.gzip, 0),
      fcp: start.fcp,
      firstScreen: firstScreenAt,
      longestTask: start.longestTask,
      heap: usedSize,
      openCard,
      signIn,
      ...visits,
    };
  } finally {
    await context.close();
  }
}
