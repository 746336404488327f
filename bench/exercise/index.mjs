// Times the exercise screen in Jest on the local engine, for a learner with 2,000 points entries among 5,000
// learners' score records: from "Select" pressed to the result dialog drawn, and from "Next Question" to the
// next question drawn. The writes are not awaited, so both are JavaScript work only; the goal is 16 ms each.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'bench-exercise-'));
const out = join(dir, 'figures.json');
const { status, stderr } = spawnSync(
  'npx',
  ['jest', '--config', 'bench/exercise/jest.config.js', '--runInBand', '--silent'],
  { stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8', env: { ...process.env, BENCH_OUT: out } },
);
if (status !== 0) {
  console.error(stderr);
  console.error('bench/exercise: the Jest run failed');
  process.exit(status ?? 1);
}
const figures = JSON.parse(readFileSync(out, 'utf8'));
rmSync(dir, { recursive: true, force: true });

const GOAL_MS = 16;
console.log(
  `exercise screen, ${figures.points} points entries, ${figures.learners} learners' score records, ${figures.runs} runs each`,
);
console.log('step                                   median ms   p90 ms   goal ms   x baseline');
for (const { step, median, p90, goal } of figures.steps) {
  const ratio = (median / figures.baseline).toFixed(1);
  console.log(
    `${step.padEnd(38)} ${median.toFixed(2).padStart(9)} ${p90.toFixed(2).padStart(8)} ${(goal ? String(GOAL_MS) : '-').padStart(9)} ${ratio.padStart(12)}`,
  );
}
console.log(
  `baseline: the action button's own press, which draws its three small buttons, median ${figures.baseline.toFixed(2)} ms`,
);
console.log(
  "the dialog is timed to the moment it is drawn; the question taking the answered one's place is rebuilt behind it after",
);
