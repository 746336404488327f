/*
 * Tests the root component and two functions it exports for start-up: the rating check `getData`
 * and the push step `checkPermission`. Platform modules are replaced by mocks, while counts, marks
 * and tokens go through AsyncStorage, which is emptied before each test. The function tests
 * arrange stored values, run a step and read the storage again. The root tests render `App` and
 * follow its mount steps through `mockCalls`, or drive it through the handlers it registered with
 * the mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AlertButton, type AppStateStatus } from 'react-native';

import { showDangerToast } from '@/components/toasts';
import { Translator } from '@/localization/Translator';
import { showAlert } from '@/platform/alert';
import { IS_IOS } from '@/platform/env';
import * as Push from '@/platform/push';
import { canAskForRating, requestStoreRating } from '@/platform/rating';
import { setBackend } from '@/services/backend';
import { useFreshLocalBackend } from '@/test/backend';

import App, { checkPermission, getData } from './App';

/**
 * Collects the names of mount steps in the order they run. The `mock` prefix is required: Jest
 * lifts `jest.mock` calls above the imports and lets their factories use outer variables only with
 * such names.
 */
const mockCalls: string[] = [];
/**
 * Holds the callback the app subscribes with, so a test can play the part of the network; it is
 * empty until `App` has been rendered.
 */
const mockConnectivity: { report?: (connected: boolean) => void } = {};
/**
 * The same arrangement for push messages that arrive while the app is open.
 */
const mockPush: { foreground?: (message: unknown) => void } = {};

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/rating', () => ({ requestStoreRating: jest.fn(), canAskForRating: jest.fn(() => true) }));
jest.mock('@/platform/ads', () => ({
  AppBanner: () => null,
  configureAdRequests: jest.fn(() => mockCalls.push('ads')),
}));
jest.mock('@/platform/sessionRecording', () => ({
  switchToSchematicRecordings: jest.fn(() => mockCalls.push('schematic')),
  startSessionRecording: jest.fn(() => mockCalls.push('recording')),
}));
jest.mock('@/platform/splash', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(() => mockCalls.push('splash')),
}));
jest.mock('@/platform/connectivity', () => ({
  subscribeConnectivity: jest.fn((report: (connected: boolean) => void) => {
    mockConnectivity.report = report;
    return () => undefined;
  }),
}));
// The real `pushTypes` are kept so that app and tests compare the same status values; only the
// functions that would reach the device are replaced.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/pushTypes'),
  getAuthorizationStatus: jest.fn(),
  requestPermission: jest.fn(),
  getMessagingToken: jest.fn(),
  onForegroundMessage: jest.fn((handler: (message: unknown) => void) => {
    mockPush.foreground = handler;
    return () => undefined;
  }),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// An empty view stands in for the whole navigation, so finding 'navigator' means the root has let
// its tree through. React is required inside the factory because the factory may not use the
// file's imports.
jest.mock('./AppNavigator', () => ({
  AppNavigator: () => require('react').createElement(require('react-native').View, { testID: 'navigator' }),
}));

const rating = jest.mocked(requestStoreRating);
const alert = jest.mocked(showAlert);
const push = jest.mocked(Push);

/**
 * Lets promise chains already under way finish, with their state updates inside `act`. It waits on
 * a real timer, so it cannot be used under fake timers unless they are advanced.
 */
const flush = () => act(async () => new Promise((done) => setTimeout(done, 0)));
const stored = (key: string) => AsyncStorage.getItem(key);

// The defaults are a permission already granted and no token, so tests about other things neither
// ask for permission nor store a token.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockCalls.length = 0;
  push.getAuthorizationStatus.mockResolvedValue(Push.AuthorizationStatus.AUTHORIZED);
  push.getMessagingToken.mockResolvedValue(null);
});

/**
 * One action in a rating scenario: a run of the check, or a press on a button of the latest
 * prompt.
 */
type Step = 'check' | 'Ok' | 'DontShowAgain' | 'Cancel';

async function run(steps: Step[]) {
  for (const step of steps) {
    if (step === 'check') {
      await getData('isAlreadyRated');
      continue;
    }
    // The third argument of the last alert is its button list. If there has been no alert the list
    // is empty and the step presses nothing.
    const buttons: AlertButton[] = alert.mock.lastCall?.[2] ?? [];
    const text = step === 'Ok' ? 'Ok' : Translator.t(step);
    buttons.find((b) => b.text === text)?.onPress?.();
    // A button handler's result is not awaited by the press, so its writes to storage need this
    // pause before the next step reads them.
    await flush();
  }
}

const checks = (n: number): Step[] => Array.from({ length: n }, () => 'check');

/**
 * A scenario with its starting storage, its steps and the expected end. Left-out expectations mean
 * no rated mark, no prompts and no rating calls; `ratingSucceeds` lists the answers of successive
 * rating calls.
 */
type Case = {
  name: string;
  stored?: Record<string, string>;
  ratingSucceeds?: boolean[];
  steps: Step[];
  countStarts: string | null;
  rated?: string | null;
  prompts?: number;
  ratingCalls?: number;
};

/**
 * A prompt leaves the count where it is until it is answered. From 5, Cancel writes 6 and four
 * more checks give 7, 8, 9 and 10; the fifth finds 10 and prompts again. An Ok whose rating fails
 * writes nothing, so the count stays at 5 and the very next check prompts.
 */
const androidCases: Case[] = [
  { name: 'first start: no prompt, the count becomes 1', steps: checks(1), countStarts: '1' },
  { name: 'the second to fifth checks count up to 5', steps: checks(5), countStarts: '5' },
  { name: 'the sixth check finds 5 and prompts, leaving 5', steps: checks(6), countStarts: '5', prompts: 1 },
  {
    name: 'Cancel at 5 writes 6; the prompt comes back at the fifth check after it',
    stored: { countStarts: '5' },
    steps: ['check', 'Cancel', ...checks(4)],
    countStarts: '10',
    prompts: 1,
  },
  {
    name: '… and that fifth check prompts',
    stored: { countStarts: '5' },
    steps: ['check', 'Cancel', ...checks(5)],
    countStarts: '10',
    prompts: 2,
  },
  {
    name: 'Ok with a rating call without success leaves 5 and the next check prompts again',
    stored: { countStarts: '5' },
    ratingSucceeds: [false],
    steps: ['check', 'Ok', 'check'],
    countStarts: '5',
    prompts: 2,
    ratingCalls: 1,
  },
  {
    name: 'Ok with a successful rating stores the rated mark; later checks do nothing',
    stored: { countStarts: '5' },
    ratingSucceeds: [true],
    steps: ['check', 'Ok', ...checks(3)],
    countStarts: '5',
    rated: 'true',
    prompts: 1,
    ratingCalls: 1,
  },
  {
    name: 'DontShowAgain stores the rated mark; later checks do nothing',
    stored: { countStarts: '5' },
    steps: ['check', 'DontShowAgain', ...checks(3)],
    countStarts: '5',
    rated: 'true',
    prompts: 1,
  },
  {
    name: 'a rated mark of any value stops counting',
    stored: { countStarts: '3', isAlreadyRated: 'no' },
    steps: checks(2),
    countStarts: '3',
    rated: 'no',
  },
  { name: 'a count that is no number starts again', stored: { countStarts: 'x' }, steps: checks(1), countStarts: '1' },
];

/**
 * Here the due check calls the rating service without a prompt. With answers false, false, true
 * the first three checks each make a call, the third stores the mark, and the fourth check makes
 * none.
 */
const iosCases: Case[] = [
  { name: 'first start: the count becomes 1', steps: checks(1), countStarts: '1' },
  {
    name: 'the check that finds 5 calls the rating service directly until a call succeeds',
    stored: { countStarts: '5' },
    ratingSucceeds: [false, false, true],
    steps: checks(4),
    countStarts: '5',
    rated: 'true',
    ratingCalls: 3,
  },
];

// The platform is fixed for a whole run, so a run covers one of the two tables.
(IS_IOS ? iosCases : androidCases).forEach((c) => {
  test(`rating check: ${c.name}`, async () => {
    await AsyncStorage.multiSet(Object.entries(c.stored ?? {}));
    // Queues one answer per rating call, in order.
    for (const success of c.ratingSucceeds ?? []) rating.mockResolvedValueOnce(success);
    await run(c.steps);
    expect(await stored('countStarts')).toBe(c.countStarts);
    expect(await stored('isAlreadyRated')).toBe(c.rated ?? null);
    expect(alert).toHaveBeenCalledTimes(c.prompts ?? 0);
    expect(rating).toHaveBeenCalledTimes(c.ratingCalls ?? 0);
  });
});

// Skipped on iOS, where a due check rates directly and there is no alert to inspect.
(IS_IOS ? test.skip : test)('the prompt is the translated alert that only its buttons close', async () => {
  // 10 is a due count, so a single check is enough to bring up the prompt.
  await AsyncStorage.setItem('countStarts', '10');
  await getData('isAlreadyRated');
  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message]).toEqual([Translator.t('RateApp'), Translator.t('RateAppMessage')]);
  expect(buttons?.map((b) => b.text)).toEqual(['Ok', Translator.t('DontShowAgain'), Translator.t('Cancel')]);
  expect(options).toEqual({ cancelable: false });
});

test('with nowhere to rate the app (a browser without a page set) a due check neither prompts nor rates', async () => {
  // Applies to one call only; later calls get the mock's usual true again.
  jest.mocked(canAskForRating).mockReturnValueOnce(false);
  await AsyncStorage.setItem('countStarts', '5');
  await getData('isAlreadyRated');
  expect(alert).not.toHaveBeenCalled();
  expect(rating).not.toHaveBeenCalled();
  // The count stays at 5, so the check remains due should a place to rate appear.
  expect(await stored('countStarts')).toBe('5');
});

test('a failed read ends the check and stores nothing', async () => {
  // Only the first read fails, so the `stored` call below reads the storage normally.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await getData('isAlreadyRated');
  // A count of 1 here would mean that the failed read had been taken for a first start.
  expect(await stored('countStarts')).toBeNull();
  expect(log).toHaveBeenCalled();
  log.mockRestore();
});

describe('push permission and token', () => {
  const { AUTHORIZED, DENIED, NOT_DETERMINED, PROVISIONAL } = Push.AuthorizationStatus;

  // Only a denied status leads to a request. The request itself is answered with DENIED, yet the
  // token is still fetched and stored: the answer does not decide that step.
  test.each([
    [DENIED, 1],
    [NOT_DETERMINED, 0],
    [AUTHORIZED, 0],
    [PROVISIONAL, 0],
  ])('status %s leads to %s permission requests, then the token is fetched and stored', async (status, requests) => {
    push.getAuthorizationStatus.mockResolvedValue(status);
    push.requestPermission.mockResolvedValue(DENIED);
    push.getMessagingToken.mockResolvedValue('token-1');
    await checkPermission();
    expect(push.requestPermission).toHaveBeenCalledTimes(requests);
    expect(await stored('fcmToken')).toBe('token-1');
  });

  // The new token differs from the stored one, so an overwrite would show.
  test('a stored token is never fetched again nor replaced', async () => {
    await AsyncStorage.setItem('fcmToken', 'old');
    push.getMessagingToken.mockResolvedValue('new');
    await checkPermission();
    expect(push.getMessagingToken).not.toHaveBeenCalled();
    expect(await stored('fcmToken')).toBe('old');
  });

  test('a fetch that yields nothing stores nothing, and the next start fetches again', async () => {
    // Two answers for two starts: because nothing was stored after the first, the second start has
    // to ask again.
    push.getMessagingToken.mockResolvedValueOnce(null).mockResolvedValueOnce('later');
    await checkPermission();
    expect(await stored('fcmToken')).toBeNull();
    await checkPermission();
    expect(await stored('fcmToken')).toBe('later');
  });

  // The failures are given as functions so that they run inside the test, after `beforeEach` has
  // set its defaults; set any earlier, they would be overwritten.
  test.each([
    ['the status query', () => push.getAuthorizationStatus.mockRejectedValue(new Error('x'))],
    [
      'the permission request',
      () => {
        push.getAuthorizationStatus.mockResolvedValue(DENIED);
        push.requestPermission.mockRejectedValue(new Error('x'));
      },
    ],
  ])('a failure of %s ends the step without a token', async (_what, arrange) => {
    arrange();
    // A token is ready to be fetched, so its absence from storage shows that the step ended before
    // the fetch.
    push.getMessagingToken.mockResolvedValue('token');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await checkPermission();
    expect(push.getMessagingToken).not.toHaveBeenCalled();
    expect(await stored('fcmToken')).toBeNull();
  });
});

describe('the root', () => {
  const backend = useFreshLocalBackend();
  // The last test in this group installs fake timers; leaving them on would stall `flush` in any
  // test that followed.
  afterEach(() => jest.useRealTimers());

  test('keeps the tree and its mount steps back until the backend knows who is signed in', async () => {
    // The placeholder satisfies the compiler. A promise runs its executor at once, so `release` is
    // the real resolver by the time the app renders.
    let release: () => void = () => undefined;
    const known = new Promise<void>((done) => (release = done));
    // A copy of the local backend whose two start-up promises stay pending until `release` is
    // called.
    setBackend({ ...backend(), ready: known, sessionKnown: known });
    render(<App />);
    await flush();
    expect(screen.getByTestId('app-starting')).toBeTruthy();
    expect(screen.queryByTestId('navigator')).toBeNull();
    // Not only the tree but the mount steps too must wait, so no step may have been noted yet.
    expect(mockCalls).toEqual([]);
    await act(async () => release());
    await flush();
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(screen.queryByTestId('app-starting')).toBeNull();
    expect(mockCalls).toEqual(['schematic', 'recording', 'splash', 'ads']);
  });

  test('runs its mount steps in order: recording, rating check, splash, ads, permission', async () => {
    const order: string[] = [];
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Notes at each status query which steps had already run, which places the permission step
    // relative to the others.
    push.getAuthorizationStatus.mockImplementation(async () => {
      order.push(`permission after ${mockCalls.join(',')}`);
      return Push.AuthorizationStatus.AUTHORIZED;
    });
    render(<App />);
    await flush();
    expect(mockCalls).toEqual(['schematic', 'recording', 'splash', 'ads']);
    // The rating check leaves no entry in `mockCalls`, so its trace is the read of the rated mark
    // here and the count of 1 below.
    expect(getItem).toHaveBeenCalledWith('isAlreadyRated');
    // The handler's own status query comes first (children mount first), the root's after the ads step.
    expect(order.at(-1)).toBe('permission after schematic,recording,splash,ads');
    expect(await stored('countStarts')).toBe('1');
  });

  test('a return to the foreground re-runs the rating check; leaving it does not', async () => {
    // Must come before the render, since the listeners are registered while the app mounts.
    const listen = jest.spyOn(AppState, 'addEventListener');
    render(<App />);
    await flush();
    // The local engine listens too (it saves when the app leaves); every listener hears the change.
    const onChange = (state: AppStateStatus) => listen.mock.calls.forEach(([, listener]) => listener(state));
    await act(async () => onChange('background'));
    await flush();
    // Still the 1 from the check at mount; going to the background adds nothing.
    expect(await stored('countStarts')).toBe('1');
    await act(async () => onChange('active'));
    await flush();
    expect(await stored('countStarts')).toBe('2');
    // Leaving and returning adds one, not two: the count goes from 2 to 3 through the 'active'
    // change alone.
    await act(async () => onChange('inactive'));
    await act(async () => onChange('active'));
    await flush();
    expect(await stored('countStarts')).toBe('3');
  });

  test('the offline bar follows the connectivity reports and Ok hides it until the next report of no connection', async () => {
    render(<App />);
    await flush();
    // Calls the handler the app subscribed with, inside `act` so that the bar is redrawn before
    // the next check.
    const report = (connected: boolean) => act(() => mockConnectivity.report?.(connected));
    expect(screen.queryByText('No Internet connection')).toBeNull();
    report(false);
    const text = screen.getByText('No Internet connection');
    // Texts ignore the phone's font scale.
    expect(text.props.allowFontScaling).toBe(false);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('No Internet connection')).toBeNull();
    // A restored connection must not bring the dismissed bar back.
    report(true);
    expect(screen.queryByTestId('offline-bar')).toBeNull();
    // A new report of no connection overrides the earlier Ok; without that, one press would hide
    // the bar for the rest of the run.
    report(false);
    expect(screen.getByTestId('offline-bar')).toBeTruthy();
    report(true);
    expect(screen.queryByTestId('offline-bar')).toBeNull();
  });

  // Their hosts are drawn only when first needed, so the first one shown must bring its host along.
  test('the first toast and the first push message each show, through hosts not drawn until then', async () => {
    // Switched on before rendering, so that timers started by the app, toasts and messages run on
    // the clock the test controls.
    jest.useFakeTimers();
    // Takes the place of `flush` under fake timers: it advances the clock, and the async `act`
    // lets promise work finish as well.
    const settle = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    render(<App />);
    await settle(0);
    act(() => showDangerToast('The first notice', 3000));
    expect(await screen.findByText('The first notice')).toBeTruthy();
    act(() => mockPush.foreground?.({ notification: { title: 'A message', body: 'Its text' } }));
    expect(await screen.findByText('A message')).toBeTruthy();
    expect(screen.getByText('Its text')).toBeTruthy();
    // A second toast shows that the host, once drawn, also takes later notices.
    act(() => showDangerToast('The second notice', 3000));
    expect(await screen.findByText('The second notice')).toBeTruthy();
    // Both hide on their own clocks; letting them finish leaves no timer behind.
    await settle(5000);
    // The five seconds advanced just before are enough for the push message to have gone.
    expect(screen.queryByText('A message')).toBeNull();
  });
});
