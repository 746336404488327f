// Rankings screen benchmark, in Jest (development React, so slower than a release build) over the data of
// bench/rankings at 1,000, 10,000 and 100,000 learners x 10 courses: from mount to the first drawn row with the
// score node read and merged afresh, a tab switch and one search keystroke (medians of several runs), and the
// acknowledgement of 1,000 unseen points entries with two live queries on them, against one update per entry.
// Each size runs in its own process.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SIZES = [1_000, 10_000, 100_000];
const dir = mkdtempSync(join(tmpdir(), 'rankings-screen-bench-'));
const jest = join('node_modules', 'jest', 'bin', 'jest.js');

function measure(name, env) {
  const out = join(dir, `${name}.json`);
  const { status, stderr } = spawnSync(
    process.execPath,
    ['--max-old-space-size=8192', jest, '--config', 'bench/rankings-screen/jest.config.js', '--runInBand', '--silent'],
    { env: { ...process.env, ...env, RANKINGS_BENCH_OUT: out }, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (status !== 0) {
    console.error(stderr.split('\n').slice(-40).join('\n'));
    throw new Error(`the ${name} run failed`);
  }
  return JSON.parse(readFileSync(out, 'utf8'));
}

try {
  const rows = SIZES.map((users) => measure(`screen-${users}`, { RANKINGS_BENCH_USERS: String(users) }));
  const ack = measure('acknowledgement', { RANKINGS_BENCH_ACK: '1' });
  const ms = (v, width = 12) => `${v.toFixed(1)}`.padStart(width);
  console.log(`rankings screen over 10 courses, medians of ${rows[0].runs} runs after one untimed (ms)`);
  console.log(
    `${'learners'.padStart(9)}${'first row'.padStart(12)}${'tab switch'.padStart(12)}${'first switch'.padStart(14)}${'1st key'.padStart(12)}${'keystroke'.padStart(12)}`,
  );
  for (const r of rows) {
    console.log(
      `${String(r.users).padStart(9)}${ms(r.mountMs)}${ms(r.switchMs)}${ms(r.firstSwitchMs, 14)}${ms(r.firstKeyMs)}${ms(r.keyMs)}`,
    );
  }
  console.log(`acknowledgement of ${ack.entries} unseen entries, two live queries on them:`);
  console.log(`  one multi-path update: ${ack.multiPath.ms.toFixed(1)} ms, ${ack.multiPath.deliveries} deliveries`);
  console.log(
    `  one update per entry (before): ${ack.perEntry.ms.toFixed(1)} ms, ${ack.perEntry.deliveries} deliveries (x${(ack.perEntry.ms / ack.multiPath.ms).toFixed(1)} the time)`,
  );
  const last = rows[rows.length - 1];
  const goals = [
    [`first row at ${last.users} learners within 1.5 s`, last.mountMs <= 1500],
    [`keystroke at ${last.users} learners within 50 ms`, last.keyMs <= 50],
    ['acknowledgement in one delivery per live query', ack.multiPath.deliveries === 2],
  ];
  for (const [goal, met] of goals) console.log(`goal: ${goal}: ${met ? 'met' : 'not met'}`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
