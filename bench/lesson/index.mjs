// Lesson renderer benchmark: a synthetic lesson of 200 blocks drawn under Jest, first drawing and the switch
// to enlarged text, with one shared HTML engine against one engine per block. Medians of several runs.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'lesson-bench-'));
/**
 * A relative path, like the config's below, so the script has to be started from the repository
 * root.
 */
const jest = join('node_modules', 'jest', 'bin', 'jest.js');

/**
 * Each engine gets its own Jest process, so neither profits from modules or compiled code the
 * other has warmed up. The engine's name goes in, and the figures' path with it, through the
 * environment.
 */
function measure(engine) {
  const out = join(dir, `${engine}.json`);
  const { status, stderr } = spawnSync(
    process.execPath,
    [jest, '--config', 'bench/lesson/jest.config.js', '--runInBand', '--silent'],
    { env: { ...process.env, LESSON_BENCH_ENGINE: engine, LESSON_BENCH_OUT: out }, encoding: 'utf8' },
  );
  // `spawnSync` reports a failing child through `status`, which is null after a signal. Throwing,
  // not exiting, lets the `finally` below remove the directory.
  if (status !== 0) {
    console.error(stderr.split('\n').slice(-40).join('\n'));
    throw new Error(`the ${engine} run failed`);
  }
  return JSON.parse(readFileSync(out, 'utf8'));
}

try {
  const shared = measure('shared');
  const perBlock = measure('per-block');
  const fmt = (ms) => `${ms.toFixed(1)} ms`.padStart(10);
  // A switch of 20 ms after a first drawing of 100 ms gives 0.20 and meets the goal; exactly 0.25
  // does not.
  const ratio = (r) => r.toggleMs / r.firstMs;
  console.log(
    `lesson of 200 blocks (120 texts with markers, 40 pictures, 20 points, 20 answers), median of ${shared.runs} runs`,
  );
  console.log(`${'engine'.padEnd(12)}${'first'.padStart(10)}${'switch'.padStart(10)}${'switch/first'.padStart(14)}`);
  for (const r of [shared, perBlock]) {
    console.log(`${r.engine.padEnd(12)}${fmt(r.firstMs)}${fmt(r.toggleMs)}${ratio(r).toFixed(2).padStart(14)}`);
  }
  console.log(
    `goal: the switch under a quarter of the first drawing with the shared engine: ${ratio(shared) < 0.25 ? 'met' : 'not met'}`,
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
