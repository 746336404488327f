// How fast the exported web build starts and answers, beside the bare stack it stands on (baseline/): both are
// exported, served on loopback and visited in Chromium at a phone's size with the CPU slowed four times, in
// alternating runs; each figure is the median of the runs, with its ratio to the baseline.
//   npm run bench                      exports both, 5 runs each
//   BENCH_RUNS=9 npm run bench         more runs
//   BENCH_SKIP_EXPORT=1 npm run bench  reuses the last exports in dist-bench/
//   BENCH_WHY=1 npm run bench          also lists the heaviest packages of the scripts the app's page loads
//   BENCH_SHOTS=1 npm run bench        pictures of each step of the first runs in e2e/artifacts/web-start-*/
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CPU_SLOWDOWN, TABS, VIEWPORT, measureRun } from './run.mjs';
import { bundleGroups } from './sizes.mjs';
import { chromiumPath } from '../../e2e/browser.mjs';
import { serveDist } from '../../scripts/serve-dist.mjs';

const root = resolve(import.meta.dirname, '../..');
const expoCli = join(root, 'node_modules/expo/bin/cli');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const builds = {
  app: { project: root, dist: join(root, 'dist-bench/app') },
  baseline: { project: join(import.meta.dirname, 'baseline'), dist: join(root, 'dist-bench/baseline') },
};

// The measured build is the one a learner gets without Firebase settings: the embedded engine, demo content.
function exportEnv() {
  const env = { ...process.env, NODE_ENV: 'production' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_FIREBASE_')) delete env[name];
  return env;
}

if (!process.env.BENCH_SKIP_EXPORT) {
  for (const [name, { project, dist }] of Object.entries(builds)) {
    console.log(`exporting ${name}…`);
    const args = [expoCli, 'export', '--platform', 'web', '--source-maps', '--output-dir', dist];
    const { status, stderr } = spawnSync(process.execPath, args, { cwd: project, env: exportEnv(), encoding: 'utf8' });
    if (status !== 0) {
      console.error(stderr);
      process.exit(status ?? 1);
    }
  }
}

const median = (values) => {
  const sorted = values.filter((v) => v != null).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const servers = {};
for (const [name, build] of Object.entries(builds))
  servers[name] = { ...(await serveDist(build.dist)), dist: build.dist };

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
const results = { app: [], baseline: [] };
try {
  for (let run = 0; run < RUNS; run += 1) {
    // Alternating, and the order flipped every other run, so a machine getting busier weighs on both alike.
    const order = run % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
    for (const name of order) {
      const shots = process.env.BENCH_SHOTS && run < 2 ? join(root, `e2e/artifacts/web-start-${name}`) : undefined;
      if (shots) mkdirSync(shots, { recursive: true });
      results[name].push(await measureRun(browser, servers[name], shots));
      process.stdout.write('.');
    }
  }
} finally {
  await browser.close();
  for (const { server } of Object.values(servers)) server.close();
}
console.log();

const kB = (bytes) => bytes / 1000;
const MB = (bytes) => bytes / 1e6;
const ms = (value) => value;
const FIGURES = [
  ['JS at start, raw (kB)', 'jsRaw', kB],
  ['JS at start, gzip (kB)', 'jsGzip', kB, 1.6],
  ['first contentful paint (ms)', 'fcp', ms],
  ['first screen: "Log in" row (ms)', 'firstScreen', ms, 1.3],
  ['longest task at start (ms)', 'longestTask', ms],
  ['heap after start (MB)', 'heap', MB, 1.5],
  ['open the sign-in card (ms)', 'openCard', ms, null, 100],
  ['sign in to the member menu (ms)', 'signIn', ms],
  ...['first', 'second'].flatMap((round) =>
    TABS.map(([tab]) => [`${round} visit of ${tab} (ms)`, `${round} ${tab}`, ms, null, round === 'first' ? 100 : 50]),
  ),
];

const table = {};
for (const [label, key, unit, maxRatio, maxMs] of FIGURES) {
  const values = results.app.map((r) => r[key]).filter((v) => v != null);
  const app = median(values);
  const base = median(results.baseline.map((r) => r[key]));
  const ratio = app != null && base ? app / base : null;
  const goal = maxRatio ? `≤ ${maxRatio}×` : maxMs ? `≤ ${maxMs} ms` : '';
  const met = maxRatio ? ratio <= maxRatio : maxMs ? app <= maxMs : null;
  const show = (v) => (v == null ? '–' : unit(v).toFixed(unit === MB ? 1 : 0));
  table[label] = {
    Tavorin: show(app),
    'Tavorin spread': values.length ? `${show(Math.min(...values))}–${show(Math.max(...values))}` : '–',
    'bare stack': show(base),
    ratio: ratio == null ? '–' : `${ratio.toFixed(2)}×`,
    goal: met == null ? goal : `${goal} ${met ? 'met' : 'MISSED'}`,
  };
}
console.log(
  `web start: ${RUNS} alternating runs each, medians; Chromium ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower`,
);
console.table(table);

if (process.env.BENCH_WHY) {
  // The scripts the page names (the runtime, the chunk of what several screens share, the entry).
  const page = readFileSync(join(builds.app.dist, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => join(builds.app.dist, m[1]));
  const totals = new Map();
  for (const script of scripts)
    for (const [name, bytes] of bundleGroups(script)) totals.set(name, (totals.get(name) ?? 0) + bytes);
  console.log("heaviest packages of the scripts the app's page names (raw kB):");
  for (const [name, bytes] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`${kB(bytes).toFixed(1).padStart(9)}  ${name}`);
}
