// Exports the web build, serves it on loopback and runs the browser journeys of e2e/ against it.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { serveDist } from './serve-dist.mjs';
import { LIVE_CHAT, RATING_PAGE } from '../e2e/browser.mjs';

// E2E_DIST lets several exports live side by side (dist/ by default).
const dist = process.env.E2E_DIST ?? 'dist';

// The export lists every asset and the bundler's notices; they are shown only when the export fails.
if (!process.env.E2E_SKIP_EXPORT) {
  // Pages outside the app that the journeys answer with page.route, whatever a local .env names.
  const env = {
    ...process.env,
    EXPO_PUBLIC_LIVE_CHAT_URL: LIVE_CHAT.url,
    EXPO_PUBLIC_LIVE_CHAT_SITE_ID: LIVE_CHAT.siteId,
    EXPO_PUBLIC_FALLBACK_WEB_URL: RATING_PAGE,
  };
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env,
  });
  if (exported.status !== 0) {
    process.stdout.write(exported.stdout ?? '');
    process.stderr.write(exported.stderr ?? '');
    console.error(`e2e: the web export failed${exported.error ? ` (${exported.error.message})` : ''}`);
    process.exit(exported.status ?? 1);
  }
}

const { server, url } = await serveDist(dist);
const journeys = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => `e2e/${f}`);
const filter = process.argv.slice(2);
// The journeys run in a child process while this one keeps serving, so the child must not block us.
const status = await new Promise((done) => {
  const reporter = [
    '--test-reporter',
    new URL('./e2e-quiet-reporter.mjs', import.meta.url).href,
    '--test-reporter-destination',
    'stdout',
  ];
  const child = spawn(
    process.execPath,
    ['--test', '--test-concurrency=1', ...reporter, ...(filter.length ? filter : journeys)],
    {
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: url },
    },
  );
  child.on('exit', (code) => done(code ?? 1));
});
server.close();
process.exit(status);
