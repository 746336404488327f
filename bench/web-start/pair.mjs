// The start of two or more exported builds side by side (a branch against main, say), in alternating runs,
// as a learner whose UI language was stored by an earlier visit: the first screen counts as shown once the hub's
// "Log in" row stands on top in that language. It also tells whether any text of the first screen showed in
// English first, and which language tables the start fetched.
//   node bench/web-start/pair.mjs branch=dist-bench/app main=/path/to/main/dist
//   BENCH_LANGUAGE=it node bench/web-start/pair.mjs ...   a learner who chose Italian (default en)
//   BENCH_RUNS=9                                          more runs (default 5)
// Build each with `expo export --platform web` and NODE_ENV=production, without Firebase settings, as index.mjs does.
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CPU_SLOWDOWN, VIEWPORT, openPage, scriptBytes } from './run.mjs';
import { chromiumPath } from '../../e2e/browser.mjs';
import { serveDist } from '../../scripts/serve-dist.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LANGUAGE = process.env.BENCH_LANGUAGE ?? 'en';
// The "Log in" row's label in the languages measured so far, and the English words of the first screen.
const LOGIN_LABEL = { en: 'Log in', it: 'Accesso', de: 'Einloggen', fr: 'Zone de connexion' };
const ENGLISH_WORDS = ['Log in', 'Change Language', 'Sign up'];
const TABLE_SCRIPT = /\/(it|de|fr|zh|ja|ar)-[0-9a-f]+\.js$/;

if (!LOGIN_LABEL[LANGUAGE]) throw new Error(`no "Log in" label known for ${LANGUAGE}`);
const builds = process.argv.slice(2).map((arg) => {
  const [name, dist] = arg.split('=');
  if (!name || !dist) throw new Error(`expected NAME=DIST, got ${arg}`);
  return { name, dist: resolve(dist) };
});
if (builds.length < 2) throw new Error('give two builds or more: NAME=DIST NAME=DIST');

async function measureStart(browser, { url, dist }) {
  const { context, page, errors, scripts, cdp } = await openPage(browser, url, [
    ({ language, english }) => {
      if (language !== 'en') localStorage.setItem('appLanguage', language);
      window.__sawEnglish = false;
      // Reading the page's text lays it out: only done where English words would be a fault.
      if (english.length)
        new MutationObserver(() => {
          const text = document.body?.innerText ?? '';
          if (english.some((word) => text.includes(word))) window.__sawEnglish = true;
        }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    { language: LANGUAGE, english: LANGUAGE === 'en' ? [] : ENGLISH_WORDS },
  ]);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    // The probe's own check, narrowed to the row whose label is in the stored language.
    const firstScreen = await page.evaluate(async (label) => {
      await window.__bench.appear('[data-testid="menu-login"]');
      const begun = performance.now();
      return new Promise((done, fail) => {
        const check = () => {
          const row = document.querySelector('[data-testid="menu-login"]');
          if (row?.innerText.includes(label)) {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done(performance.now());
            channel.port2.postMessage(null);
          } else if (performance.now() - begun > 30000) fail(new Error(`"${label}" did not show`));
          else requestAnimationFrame(check);
        };
        check();
      });
    }, LOGIN_LABEL[LANGUAGE]);
    await page.evaluate(() => window.__bench.quiet(1000));
    const startScripts = [...new Set(scripts)];
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const start = await page.evaluate(() => ({
      fcp: window.__bench.fcp(),
      longestTask: Math.max(0, ...window.__bench.longTasks.map((t) => t.duration)),
      sawEnglish: window.__sawEnglish,
    }));
    if (errors.length) throw errors[0];
    const bytes = startScripts.map((s) => scriptBytes(dist, s));
    return {
      jsGzip: bytes.reduce((sum, s) => sum + s.gzip, 0),
      fcp: start.fcp,
      firstScreen,
      longestTask: start.longestTask,
      heap: usedSize,
      sawEnglish: start.sawEnglish,
      tables: startScripts.map((s) => TABLE_SCRIPT.exec(new URL(s).pathname)?.[1]).filter(Boolean),
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((v) => v != null).sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const servers = await Promise.all(builds.map(async (build) => ({ ...build, ...(await serveDist(build.dist)) })));
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const results = Object.fromEntries(builds.map(({ name }) => [name, []]));
try {
  for (let run = 0; run < RUNS; run += 1) {
    // Rotated each run, so a machine getting busier weighs on every build alike.
    const order = servers.map((_, i) => servers[(i + run) % servers.length]);
    for (const server of order) {
      results[server.name].push(await measureStart(browser, server));
      process.stdout.write('.');
    }
  }
} finally {
  await browser.close();
  for (const { server } of servers) server.close();
}
console.log();

const [first] = builds;
const FIGURES = [
  ['JS at start, gzip (kB)', 'jsGzip', (v) => (v / 1000).toFixed(0)],
  ['first contentful paint (ms)', 'fcp', (v) => v.toFixed(0)],
  [`first screen: "${LOGIN_LABEL[LANGUAGE]}" row (ms)`, 'firstScreen', (v) => v.toFixed(0)],
  ['longest task at start (ms)', 'longestTask', (v) => v.toFixed(0)],
  ['heap after start (MB)', 'heap', (v) => (v / 1e6).toFixed(2)],
];
const table = {};
for (const [label, key, show] of FIGURES) {
  const row = {};
  const base = median(results[first.name].map((r) => r[key]));
  for (const { name } of builds) {
    const value = median(results[name].map((r) => r[key]));
    row[name] = show(value);
    if (name !== first.name) row[`${name} / ${first.name}`] = `${(value / base).toFixed(2)}×`;
  }
  table[label] = row;
}
table['runs showing English first'] = Object.fromEntries(
  builds.map(({ name }) => [name, `${results[name].filter((r) => r.sawEnglish).length} of ${RUNS}`]),
);
table['language tables fetched'] = Object.fromEntries(
  builds.map(({ name }) => [name, [...new Set(results[name].flatMap((r) => r.tables))].join(' ') || 'none']),
);
console.log(
  `start in "${LANGUAGE}": ${RUNS} rotated runs each, medians; Chromium ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower`,
);
console.table(table);
