// Exports the web build, serves it on loopback and runs the browser journeys of e2e/ against it.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { LIVE_CHAT } from '../e2e/browser.mjs';
import { serveDist } from './serve-dist.mjs';

const run = (cmd, args, env = process.env) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

// E2E_DIST lets several exports live side by side (dist/ by default).
const dist = process.env.E2E_DIST ?? 'dist';

if (!process.env.E2E_SKIP_EXPORT) {
  // Pages outside the app that the journeys answer with page.route, whatever a local .env names.
  const env = { ...process.env, EXPO_PUBLIC_LIVE_CHAT_URL: LIVE_CHAT.url, EXPO_PUBLIC_LIVE_CHAT_SITE_ID: LIVE_CHAT.siteId };
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], env);
  if (status !== 0) process.exit(status);
}

const { server, url } = await serveDist(dist);
const journeys = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => `e2e/${f}`);
const filter = process.argv.slice(2);
// The journeys run in a child process while this one keeps serving, so the child must not block us.
const status = await new Promise((done) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...(filter.length ? filter : journeys)], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: url },
  });
  child.on('exit', (code) => done(code ?? 1));
});
server.close();
process.exit(status);
