// Times the two rankings over a local engine holding N users with a score record in each of 10 courses.
// Each size runs in its own process so that its peak memory is its own.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const SIZES = [1_000, 10_000, 100_000];
const COURSES = 10;
const RUNS = 7;
const COUNTRIES = ['it', 'fr', 'de', 'es', 'gb', 'us', 'br', 'in', 'cn', 'jp', 'ng', 'eg', 'zz', ''];
const self = fileURLToPath(import.meta.url);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function fill(users) {
  const newScores = {};
  for (let c = 0; c < COURSES; c += 1) {
    const course = {};
    for (let u = 0; u < users; u += 1) {
      course[`user${u}`] = {
        userID: `user${u}`,
        fullName: `Learner ${u}`,
        country: COUNTRIES[(u * 7 + c) % COUNTRIES.length],
        score: ((u * 31 + c * 17) % 61) - 10,
        lastUpdate: '2026/01/01 10:00:00',
      };
    }
    newScores[`course${c}`] = course;
  }
  return { production: { newScores } };
}

async function measure(users) {
  const require = createRequire(import.meta.url);
  require('./loader.cjs');
  const { setBackend } = require('../../src/services/backend/index.ts');
  const { createLocalBackend, createMemoryStore } = require('../../src/services/backend/local/index.ts');
  const { fetchScoresTotal, fetchScoreNationalRank, mergeScores } = require('../../src/services/rankings.ts');

  const backend = createLocalBackend({ store: createMemoryStore(), seed: { database: fill(users) } });
  setBackend(backend);
  await backend.ready;
  await backend.flushed();

  const time = async (run) => {
    const times = [];
    for (let i = 0; i < RUNS; i += 1) {
      globalThis.gc?.();
      const start = process.hrtime.bigint();
      await run();
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    return median(times);
  };
  const scores = await backend.database.get('production/newScores');
  const result = {
    users,
    read: await time(() => backend.database.get('production/newScores')),
    merge: await time(() => mergeScores(Object.values(scores)).sort((a, b) => b.score - a.score)),
    total: await time(() => fetchScoresTotal(-1)),
    national: await time(() => fetchScoreNationalRank(-1)),
    rows: (await fetchScoresTotal(-1)).length,
    countries: (await fetchScoreNationalRank(-1)).data.length,
    peakMB: process.resourceUsage().maxRSS / 1024,
  };
  process.stdout.write(JSON.stringify(result));
}

const sizeArg = process.argv.indexOf('--size');
if (sizeArg > 0) {
  await measure(Number(process.argv[sizeArg + 1]));
} else {
  const rows = [];
  for (const users of SIZES) {
    const child = spawnSync(process.execPath, ['--expose-gc', '--max-old-space-size=8192', self, '--size', String(users)], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    if (child.status !== 0) process.exit(child.status ?? 1);
    rows.push(JSON.parse(child.stdout.trim().split('\n').pop()));
  }
  const ms = (v) => v.toFixed(1).padStart(9);
  console.log(`rankings over ${COURSES} courses, median of ${RUNS} runs (ms); "read" is the engine's read of newScores alone,`);
  console.log('"merge" the merge and sort of an already read node');
  console.log('   users     read    merge  fetchScoresTotal  fetchScoreNationalRank  peak RSS');
  for (const r of rows) {
    console.log(`${String(r.users).padStart(8)}${ms(r.read)}${ms(r.merge)}${ms(r.total).padStart(18)}${ms(r.national).padStart(24)}  ${r.peakMB.toFixed(0).padStart(5)} MB`);
  }
  let ok = true;
  for (let i = 1; i < rows.length; i += 1) {
    for (const key of ['total', 'national']) {
      const growth = rows[i][key] / rows[i - 1][key];
      console.log(`${key} ${rows[i - 1].users} -> ${rows[i].users} users: x${growth.toFixed(2)}`);
      if (rows[i].users >= 10_000 && growth > 12) ok = false;
    }
  }
  const last = rows[rows.length - 1];
  if (last.total >= 1000 || last.national >= 1000) ok = false;
  console.log(ok ? 'goals met: linear growth, 100,000 users under one second' : 'goals missed (growth over x12 or 100,000 users at one second or more)');
}
