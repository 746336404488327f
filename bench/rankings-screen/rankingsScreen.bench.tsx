// Times the rankings screen over the rankings benchmark's data (RANKINGS_BENCH_USERS learners x 10 courses):
// from mount to the first drawn row with the score node read and merged afresh, a tab switch and one search
// keystroke; with RANKINGS_BENCH_ACK set, the acknowledgement of 1,000 unseen points entries watched by two
// live queries instead, in one multi-path update and, as the baseline, one update per entry.
import { writeFileSync } from 'node:fs';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setBackend } from '@/services/backend';
import { createLocalBackend, createMemoryStore } from '@/services/backend/local';
import { dbPath } from '@/services/paths';
import { noteScoresChanged } from '@/services/rankings';
import { markPointsSeen, unseenPointsQuery } from '@/services/unseenPoints';
import { renderScreen } from '@/test/renderScreen';

import { fill } from '../rankings/data';

jest.mock('@/platform/portraitLock', () => ({ portraitLock: { lock: async () => undefined } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);
jest.setTimeout(30 * 60 * 1000);

const USERS = Number(process.env.RANKINGS_BENCH_USERS ?? 1000);
const RUNS = Number(process.env.RANKINGS_BENCH_RUNS ?? 5);
const ENTRIES = 1000;
const KEYSTROKES = ['L', 'Le', 'Lea', 'Lear', 'Learner 4', 'Learner 42', 'Learner 4', '7', '77', ''];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const now = () => performance.now();

/** Lets timers and replies run, inside act, until the check holds. */
async function until(check: () => boolean): Promise<void> {
  while (!check()) await act(() => new Promise((done) => setTimeout(done, 1)));
}

const drawn = (page: 'first' | 'second') => () =>
  within(screen.getByTestId(`ranking-tabs-page-${page}`)).queryByTestId('rank-row-1') !== null;

async function screenTimings() {
  const backend = createLocalBackend({
    store: createMemoryStore(),
    seed: () => ({ database: fill(USERS) }),
    iterations: 10,
  });
  setBackend(backend);
  await backend.ready;
  await backend.flushed();
  jest.spyOn(backend.analytics, 'logEvent').mockResolvedValue();

  const mount: number[] = [];
  const switches: number[] = [];
  const firstKeys: number[] = [];
  const keys: number[] = [];
  // The first run warms the module caches and the JIT.
  for (let run = 0; run <= RUNS; run += 1) {
    // As after a score write: the screen reads and merges the whole node again.
    noteScoresChanged();
    let start = now();
    const { view } = renderScreen('Result', undefined, { tab: 'Ranking' });
    await until(drawn('first'));
    const mountMs = now() - start;

    const runSwitches: number[] = [];
    for (const [title, page] of [
      ['Nationally', 'second'],
      ['Individually', 'first'],
      ['Nationally', 'second'],
      ['Individually', 'first'],
    ] as const) {
      start = now();
      fireEvent.press(screen.getByText(title));
      await until(drawn(page));
      runSwitches.push(now() - start);
    }

    const runKeys: number[] = [];
    for (const text of KEYSTROKES) {
      start = now();
      fireEvent.changeText(screen.getByTestId('individual-ranking-search'), text);
      runKeys.push(now() - start);
    }
    view.unmount();
    if (run === 0) continue;
    mount.push(mountMs);
    switches.push(...runSwitches);
    firstKeys.push(runKeys[0]);
    keys.push(...runKeys.slice(1));
  }
  return {
    users: USERS,
    runs: RUNS,
    mountMs: median(mount),
    switchMs: median(switches),
    firstSwitchMs: median(switches.filter((_, i) => i % 4 === 0)),
    firstKeyMs: median(firstKeys),
    keyMs: median(keys),
  };
}

async function acknowledgement(oneUpdate: boolean) {
  const backend = createLocalBackend({ store: createMemoryStore(), iterations: 10 });
  setBackend(backend);
  await backend.ready;
  const uid = 'learner';
  const entries: Record<string, object> = {};
  for (let i = 0; i < ENTRIES; i += 1)
    entries[`entry${String(i).padStart(4, '0')}`] = { points: (i % 7) - 2, seen: false, user_id: uid };
  await backend.database.set(dbPath('points', uid), entries as never);

  let deliveries = 0;
  let cleared = 0;
  const watch = () =>
    backend.database.subscribe(unseenPointsQuery(uid), (value) => {
      deliveries += 1;
      if (value === null) cleared += 1;
    });
  const stops = [watch(), watch()];
  await until(() => deliveries === 2);
  deliveries = 0;

  const start = now();
  if (oneUpdate) {
    await markPointsSeen(uid);
  } else {
    // What the acknowledgement did before: one update per entry, each re-running both queries.
    const found = await backend.database.query(unseenPointsQuery(uid));
    Object.keys(found ?? {}).forEach((key) => {
      backend.database.update(dbPath('points', uid, key), { seen: true }).catch(() => undefined);
    });
  }
  await until(() => cleared === 2);
  const ms = now() - start;
  stops.forEach((stop) => stop());
  return { ms, deliveries };
}

test('rankings screen timings', async () => {
  const result = process.env.RANKINGS_BENCH_ACK
    ? { entries: ENTRIES, multiPath: await acknowledgement(true), perEntry: await acknowledgement(false) }
    : await screenTimings();
  const out = process.env.RANKINGS_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  expect(result).toBeTruthy();
});
