// Times the two rankings over a local engine holding N users with a score record in each of 10 courses.
// Each size runs in its own process so that its peak memory is its own. Every figure is the median of several
// runs, twice: with newScores unchanged since the last call, and with one score written just before each call
// (untimed), as when a learner answers between two visits; the goals are judged on the second, larger one.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const SIZES = [1_000, 10_000, 100_000];
// At least this many timed runs, more for fast calls so that each figure rests on about half a second of work.
const MIN_RUNS = 9;
const MAX_RUNS = 101;
const WARM_UP = 2;
const self = fileURLToPath(import.meta.url);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(users) {
  const require = createRequire(import.meta.url);
  require('./loader.cjs');
  const { setBackend } = require('../../src/services/backend/index.ts');
  const { createLocalBackend, createMemoryStore } = require('../../src/services/backend/local/index.ts');
  const { fetchScoresTotal, fetchScoreNationalRank } = require('../../src/services/rankings.ts');
  const { COURSES, fill } = require('./data.ts');

  // A seed function, so the plain filled object is not kept alive beside the engine's tree.
  // Saved at once rather than after a frame, so that the untimed writes between the calls do not wait for one.
  const backend = createLocalBackend({
    store: createMemoryStore(),
    seed: () => ({ database: fill(users) }),
    saveDelayMs: 0,
  });
  setBackend(backend);
  await backend.ready;
  await backend.flushed();
  const seededPeakMB = process.resourceUsage().maxRSS / 1024;

  let writes = 0;
  const writeOneScore = async () => {
    writes += 1;
    const path = `production/newScores/course${writes % COURSES}/user${(writes * 7919) % users}`;
    await backend.database.transaction(path, (current) => ({ ...current, score: current.score + 1 }));
    await backend.flushed();
  };
  const time = async (run, before) => {
    let warm = 0;
    for (let i = 0; i < WARM_UP; i += 1) {
      const start = process.hrtime.bigint();
      if (before) await before();
      await run();
      warm = Number(process.hrtime.bigint() - start) / 1e6;
    }
    const runs = Math.min(MAX_RUNS, Math.max(MIN_RUNS, Math.round(500 / Math.max(warm, 0.01))));
    const times = [];
    for (let i = 0; i < runs; i += 1) {
      if (before) await before();
      globalThis.gc?.();
      const start = process.hrtime.bigint();
      await run();
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    return median(times);
  };
  const read = () => backend.database.get('production/newScores');
  const peak = () => process.resourceUsage().maxRSS / 1024;
  // The figures without writes come first, so the peak after them is that of seeding and ranking alone; every
  // write also saves the whole tree, which the last peak includes.
  const result = { users, courses: COURSES, seededPeakMB };
  result.read = await time(read);
  result.total = await time(() => fetchScoresTotal(-1));
  result.national = await time(() => fetchScoreNationalRank(-1));
  result.rows = (await fetchScoresTotal(-1)).length;
  result.rankedPeakMB = peak();
  result.readAfterWrite = await time(read, writeOneScore);
  result.totalAfterWrite = await time(() => fetchScoresTotal(-1), writeOneScore);
  result.nationalAfterWrite = await time(() => fetchScoreNationalRank(-1), writeOneScore);
  result.peakMB = peak();
  // The floor under every ranking: listing the keys of one plain object as large as a course, per key.
  const plain = {};
  for (let u = 0; u < users; u += 1) plain[`user${u}`] = u;
  result.keysNs = ((await time(() => Object.keys(plain))) * 1e6) / users;
  if (result.rows !== users) throw new Error(`expected ${users} ranked users, got ${result.rows}`);
  process.stdout.write(JSON.stringify(result));
}

const sizeArg = process.argv.indexOf('--size');
if (sizeArg > 0) {
  await measure(Number(process.argv[sizeArg + 1]));
} else {
  const rows = [];
  for (const users of SIZES) {
    const child = spawnSync(
      process.execPath,
      ['--expose-gc', '--max-old-space-size=8192', self, '--size', String(users)],
      {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    if (child.status !== 0) process.exit(child.status ?? 1);
    rows.push(JSON.parse(child.stdout.trim().split('\n').pop()));
  }
  const ms = (v, width = 9) => v.toFixed(1).padStart(width);
  console.log(
    `rankings over ${rows[0].courses} courses, median of ${MIN_RUNS} to ${MAX_RUNS} runs after ${WARM_UP} untimed (ms): "same" with`,
  );
  console.log(
    'newScores unchanged between calls, "written" with one score written just before each call; "read" is the',
  );
  console.log("engine's read of newScores alone");
  console.log(
    '           read (same/written)   fetchScoresTotal (same/written)   fetchScoreNationalRank (same/written)   peak RSS (MB):',
  );
  console.log(
    '   users                                                                                            seeded ranked written',
  );
  for (const r of rows) {
    console.log(
      `${String(r.users).padStart(8)}${ms(r.read)}${ms(r.readAfterWrite)}${ms(r.total, 21)}${ms(r.totalAfterWrite)}` +
        `${ms(r.national, 24)}${ms(r.nationalAfterWrite)}   ${[r.seededPeakMB, r.rankedPeakMB, r.peakMB].map((v) => v.toFixed(0).padStart(5)).join(' ')}`,
    );
  }
  console.log(
    `Object.keys of one plain object of N keys, ns per key: ${rows.map((r) => `${r.users}: ${r.keysNs.toFixed(1)}`).join(', ')}`,
  );
  let ok = true;
  for (let i = 1; i < rows.length; i += 1) {
    for (const key of ['totalAfterWrite', 'nationalAfterWrite']) {
      const growth = rows[i][key] / rows[i - 1][key];
      console.log(`${key} ${rows[i - 1].users} -> ${rows[i].users} users: x${growth.toFixed(2)}`);
      if (growth > 12) ok = false;
    }
  }
  const last = rows[rows.length - 1];
  if (last.totalAfterWrite >= 1000 || last.nationalAfterWrite >= 1000) ok = false;
  console.log(
    ok
      ? 'goals met: linear growth, 100,000 users under one second'
      : 'goals missed (growth over x12 or 100,000 users at one second or more)',
  );
}
