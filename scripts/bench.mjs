// Runs every benchmark script under bench/ (bench/<name>/index.mjs or bench/<name>.mjs) one after another.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Each folder entry becomes its index.mjs, and the existsSync test then drops folders that have
 * none.
 */
const entries = existsSync('bench')
  ? readdirSync('bench')
      .map((name) => join('bench', name))
      .map((path) => (statSync(path).isDirectory() ? join(path, 'index.mjs') : path))
      .filter((path) => path.endsWith('.mjs') && existsSync(path))
  : [];

if (entries.length === 0) console.log('no benchmarks yet');
let failed = 0;
for (const entry of entries) {
  console.log(`\n== ${entry}`);
  const { status } = spawnSync(process.execPath, [entry, ...process.argv.slice(2)], { stdio: 'inherit' });
  // The status is null when a signal ended the child, which also counts as failed; the remaining
  // scripts still run.
  if (status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
