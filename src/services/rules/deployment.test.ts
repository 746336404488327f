// The deployment wiring: firebase.json names the rules and index files, and they are there.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');
const firebase = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8')) as Record<
  string,
  Record<string, string>
>;

test.each([
  ['database', 'rules', 'database.rules.json'],
  ['firestore', 'rules', 'firestore.rules'],
  ['firestore', 'indexes', 'firestore.indexes.json'],
  ['storage', 'rules', 'storage.rules'],
])('firebase.json deploys the %s %s from %s', (service, kind, file) => {
  expect(firebase[service]?.[kind]).toBe(file);
  expect(existsSync(join(root, file))).toBe(true);
});
