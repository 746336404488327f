/*
 * Checks when the kept-aside notice appears and how often. The first two tests start a local
 * backend on a memory store whose auth entry is cut-off JSON, the third on the default one. Each
 * installs its own backend, because the notice is remembered per backend object.
 */
import { Alert } from 'react-native';

import { createMemoryStore } from '@/services/backend/local';
import { installLocalBackend } from '@/test/backend';

import { noticeKeptAsideData } from './storedData';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a start that kept unreadable data aside tells the learner once', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const backend = installLocalBackend(
    {},
    createMemoryStore({ 'tavorin.local:seeded': '1', 'tavorin.local:auth': '{"acc' }),
  );
  await backend.ready;
  noticeKeptAsideData();
  // The second call finds the same backend already marked as told, so the alert count stays at 1.
  noticeKeptAsideData();
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith(
    'Saved data kept aside',
    expect.stringContaining('kept aside unchanged'),
    undefined,
    undefined,
  );
});

test('asked before the start has read everything, it tells once the start has', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const backend = installLocalBackend(
    {},
    createMemoryStore({ 'tavorin.local:seeded': '1', 'tavorin.local:auth': '{"acc' }),
  );
  noticeKeptAsideData();
  await backend.ready;
  // The early call left its retry in a then on backendReady(), which may run a microtask after
  // this test resumes; one more turn lets it finish.
  await Promise.resolve();
  expect(alert).toHaveBeenCalledTimes(1);
});

test('a start that read everything says nothing', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await installLocalBackend().ready;
  noticeKeptAsideData();
  expect(alert).not.toHaveBeenCalled();
});
