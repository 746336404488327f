// Runs jest inside a Firebase Auth emulator (offline, demo project), so the backend contract tests also check
// the Firebase adapter. Ports are picked free each run, so several runs can share a machine.
// JEST_NO_EMULATOR=1, or an emulator that cannot start, runs plain jest; those cases then report as skipped
// (except under CI, where an emulator that cannot start fails the run).
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const jest = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const firebase = join(root, 'node_modules', '.bin', 'firebase');
const args = process.argv.slice(2);

const quote = (s) => `'${String(s).replace(/'/g, `'\\''`)}'`;

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

function plainJest() {
  const { status } = spawnSync(process.execPath, [jest, ...args], { stdio: 'inherit', cwd: root });
  process.exit(status ?? 1);
}

if (process.env.JEST_NO_EMULATOR || process.env.FIREBASE_AUTH_EMULATOR_HOST) plainJest();

const dir = mkdtempSync(join(tmpdir(), 'tavorin-auth-emulator-'));
const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
writeFileSync(
  join(dir, 'firebase.json'),
  JSON.stringify({
    emulators: {
      auth: { host: '127.0.0.1', port: auth },
      hub: { host: '127.0.0.1', port: hub },
      logging: { host: '127.0.0.1', port: logging },
      ui: { enabled: false },
    },
  }),
);
// Jest writes into files of its own, so the emulator's chatter can be kept back; its exit status is kept
// beside them, so that a failing emulator can be told from failing tests.
const out = join(dir, 'jest.out');
const err = join(dir, 'jest.err');
const statusFile = join(dir, 'jest.status');
const command = `cd ${quote(root)} && ${quote(process.execPath)} ${quote(jest)} ${args.map(quote).join(' ')}`;
const marker = `${command} >${quote(out)} 2>${quote(err)}; status=$?; echo $status >${quote(statusFile)}; exit $status`;
const emulatorLog = [];
const child = spawn(
  firebase,
  ['emulators:exec', '--only', 'auth', '--project', 'demo-tavorin', '--config', join(dir, 'firebase.json'), marker],
  {
    cwd: dir,
    stdio: ['inherit', 'pipe', 'pipe'],
    env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '1' },
  },
);
child.stdout.on('data', (chunk) => emulatorLog.push(chunk));
child.stderr.on('data', (chunk) => emulatorLog.push(chunk));
child.on('exit', (code) => {
  const jestRan = existsSync(statusFile);
  if (jestRan) {
    process.stderr.write(readFileSync(err));
    process.stdout.write(readFileSync(out));
  }
  rmSync(dir, { recursive: true, force: true });
  if (!jestRan) {
    process.stderr.write(Buffer.concat(emulatorLog));
    // CI must prove both adapters alike, so there a missing emulator is a failure, not a skip.
    if (process.env.CI) {
      console.error('[jest] the Firebase Auth emulator did not start');
      process.exit(1);
    }
    console.warn('[jest] the Firebase Auth emulator did not start; running jest without it');
    plainJest();
  }
  process.exit(code ?? 1);
});
