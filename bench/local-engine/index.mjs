// Times the embedded local engine as the app uses it: a first start with the demo content, a sign-in (PBKDF2
// by Web Crypto and by the script fallback that phones without Web Crypto use), and a run of answer writes,
// each a push and a score transaction followed by the save of the whole tree.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('../rankings/loader.cjs');
const { createLocalBackend, createMemoryStore } = require('../../src/services/backend/local/index.ts');
const { demoSeed } = require('../../src/services/backend/local/seed/index.ts');
const { pbkdf2Sha256 } = require('../../src/services/backend/local/pbkdf2.ts');

const ms = (start) => Number(process.hrtime.bigint() - start) / 1e6;
const WRITES = 1000;

let start = process.hrtime.bigint();
const store = createMemoryStore();
const backend = createLocalBackend({ store, seed: () => demoSeed() });
await backend.ready;
const firstStart = ms(start);

start = process.hrtime.bigint();
const user = await backend.auth.signIn('demo@tavorin.app', 'demo1234');
const signIn = ms(start);

const salt = new Uint8Array(16);
start = process.hrtime.bigint();
await pbkdf2Sha256('demo1234', salt, 10000, 32, false);
const scriptHash = ms(start);

start = process.hrtime.bigint();
for (let i = 0; i < WRITES; i += 1) {
  await backend.database.push(`production/points/${user.uid}`, { points: 4, seen: false, questionID: i });
  await backend.database.transaction(`production/newScores/1/${user.uid}`, (current) => ({
    ...(current ?? {}),
    score: ((current && current.score) || 0) + 4,
  }));
}
await backend.flushed();
const writes = ms(start);

start = process.hrtime.bigint();
const restarted = createLocalBackend({ store });
await restarted.ready;
const restart = ms(start);

const size = Object.values(store.snapshot()).reduce((sum, text) => sum + text.length, 0);
console.table({
  'first start with demo content (ms)': firstStart.toFixed(1),
  'sign-in, Web Crypto PBKDF2 (ms)': signIn.toFixed(1),
  'PBKDF2 10 000 rounds, script (ms)': scriptHash.toFixed(1),
  [`${WRITES} answers: push + transaction, saved (ms per answer)`]: (writes / WRITES).toFixed(3),
  'restart from the store (ms)': restart.toFixed(1),
  'stored size after the run (KB)': (size / 1024).toFixed(0),
});
