// Quiz benchmark: how often the question cards of a 100-question quiz draw per choice tap (goal 1) and per
// countdown tick (goal 0), counted with React's Profiler under Jest; and the lookup from "Start Quiz" to the
// quiz's first card with 10,000 results stored (goal under 300 ms), against an empty result node.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'quiz-bench-'));
const out = join(dir, 'quiz.json');
const jest = join('node_modules', 'jest', 'bin', 'jest.js');

try {
  const { status, stderr } = spawnSync(
    process.execPath,
    [jest, '--config', 'bench/quiz/jest.config.js', '--runInBand', '--silent'],
    {
      env: { ...process.env, QUIZ_BENCH_OUT: out },
      encoding: 'utf8',
    },
  );
  if (status !== 0) {
    console.error(stderr.split('\n').slice(-40).join('\n'));
    process.exit(1);
  }
  const r = JSON.parse(readFileSync(out, 'utf8'));
  console.log(
    `100-question timed quiz, ${r.cardsDrawn} cards drawn by the list; card renders counted with React's Profiler`,
  );
  console.log(`  per choice tap:      median ${r.perTapMedian}, max ${r.perTapMax}   (goal 1)`);
  console.log(`  per countdown tick:  median ${r.perTickMedian}, max ${r.perTickMax}   (goal 0)`);
  console.log(`lookup from "Start Quiz" to the quiz's first card, median of ${r.runs} runs:`);
  console.log(`  no stored results:       ${r.lookupEmptyMs.toFixed(1).padStart(7)} ms`);
  console.log(
    `  ${r.results} stored results: ${r.lookupMs.toFixed(1).padStart(7)} ms   (x${(r.lookupMs / r.lookupEmptyMs).toFixed(2)}; goal under 300 ms)`,
  );
  const met = r.perTapMax === 1 && r.perTickMax === 0 && r.lookupMs < 300;
  console.log(met ? 'goals met' : 'goals not met');
} finally {
  rmSync(dir, { recursive: true, force: true });
}
