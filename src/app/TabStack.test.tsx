/*
 * Drives preloadTabsWhenIdle by hand, with one queue in place of the idle scheduler and another in
 * place of the network. Running an idle task starts one step, and only when that step settles is
 * the next idle moment asked for, so the tests alternate idle() with arrive() or fail().
 */
import { act } from '@testing-library/react-native';

import { preloadTabsWhenIdle } from './TabStack';

// Idle tasks wait here until the test lets the app be idle.
const mockIdle: (() => void)[] = [];
jest.mock('@/platform/idle', () => ({
  whenIdle: (task: () => void) => {
    mockIdle.push(task);
    // A task that has already run gives index -1, which >>> 0 turns into 4294967295, past the end,
    // so nothing is removed; a plain -1 would take the last waiting task instead.
    return () => mockIdle.splice(mockIdle.indexOf(task) >>> 0, 1);
  },
}));

// Each first screen's code arrives when the test says so; the Profile hub comes with the start.
const mockLoads: { route: string; arrive: () => void; fail: () => void }[] = [];
jest.mock('./screens', () => {
  const lazy = (route: string) =>
    Object.assign(() => null, {
      preload: () =>
        new Promise<void>((arrive, fail) => mockLoads.push({ route, arrive, fail: () => fail(new Error('offline')) })),
    });
  const routes = ['SelectCourse', 'Result', 'SelectQuiz'];
  // Profile has no preload, so it adds no fetch step. Each route has a single object, which lets
  // the Set in preloadTabsWhenIdle drop a screen named by two tabs.
  return { screens: { Profile: () => null, ...Object.fromEntries(routes.map((route) => [route, lazy(route)])) } };
});

async function idle() {
  // The async act also lets the promise chain behind the task run, so the step has started by the
  // time this returns.
  await act(async () => mockIdle.shift()?.());
}
const fetched = () => mockLoads.map((load) => load.route);

beforeEach(() => {
  mockIdle.length = 0;
  mockLoads.length = 0;
});

test('each first screen is fetched once, one at a time, each in an idle moment of its own; a failed fetch does not stop the others', async () => {
  preloadTabsWhenIdle(['Quiz', 'Ranking', 'Challange', 'Tutorials', 'Profile']);
  expect(fetched()).toEqual([]);
  await idle();
  expect(fetched()).toEqual(['SelectQuiz']);
  // Nothing more is asked while a fetch is on its way.
  expect(mockIdle).toHaveLength(0);
  await act(async () => mockLoads[0].fail());
  await idle();
  expect(fetched()).toEqual(['SelectQuiz', 'Result']);
  await act(async () => mockLoads[1].arrive());
  await idle();
  await act(async () => mockLoads[2].arrive());
  // The two catalogues share one screen; the hub is already here.
  expect(fetched()).toEqual(['SelectQuiz', 'Result', 'SelectCourse']);
  expect(mockIdle).toHaveLength(0);
});

test('with a way to lay stacks down, each tab is laid down after all the code has come, one idle moment each', async () => {
  const laidDown: string[] = [];
  // Two fetches and three tabs make five steps. The throw for Ranking comes after it is recorded,
  // and Profile must still follow.
  preloadTabsWhenIdle(['Quiz', 'Ranking', 'Profile'], (tab) => {
    laidDown.push(tab);
    if (tab === 'Ranking') throw new Error('not ready');
  });
  await idle();
  await act(async () => mockLoads[0].arrive());
  await idle();
  await act(async () => mockLoads[1].arrive());
  expect(laidDown).toEqual([]);
  await idle();
  expect(laidDown).toEqual(['Quiz']);
  await idle();
  await idle();
  expect(laidDown).toEqual(['Quiz', 'Ranking', 'Profile']);
  expect(mockIdle).toHaveLength(0);
});

test('withdrawn, it starts nothing more, whether it was waiting for an idle moment or for a fetch', async () => {
  preloadTabsWhenIdle(['Quiz', 'Ranking'])();
  expect(mockIdle).toHaveLength(0);

  const withdraw = preloadTabsWhenIdle(['Quiz', 'Ranking']);
  await idle();
  // The idle task has already run, so there is none to cancel; the emptied list of steps is what
  // stops the chain when the fetch arrives.
  withdraw();
  await act(async () => mockLoads[0].arrive());
  expect(mockIdle).toHaveLength(0);
  expect(fetched()).toEqual(['SelectQuiz']);
});
