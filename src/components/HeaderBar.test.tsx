/*
 * Exercises the header bar against a fresh local backend: which controls appear for which
 * properties, how high the bar is, what the search box reports, and how the trophy and its badge
 * treat unseen points. The trophy tests that need an account create it before rendering, because
 * the bar settles whose points it counts at creation. What a press stored is then read back from
 * the database or from a spied update.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/core/Colors';
import { IS_IOS } from '@/platform/env';
import { dbPath } from '@/services/paths';
import { useFreshLocalBackend } from '@/test/backend';
import type { TestBackend } from '@/test/backend';
import { turnTo } from '@/test/orientation';

import { HeaderBar } from './HeaderBar';
import type { HeaderBarProps } from './HeaderBar';

// Jest lifts this call above the imports, so the factory has to require the mock itself rather
// than use an imported name. `turnTo` comes from the same module and so drives the orientation the
// bar sees.
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

const noop = () => undefined;

/**
 * Creating the account also leaves it signed in, which the trophy tests depend on.
 */
async function signUp(backend: TestBackend, email: string): Promise<string> {
  const { uid } = await backend.auth.createUser(email, 'password-1');
  return uid;
}

/**
 * Entries are unseen unless told otherwise, so by default each one counts towards the badge.
 */
const pushPoints = (backend: TestBackend, uid: string, points: number, seen = false) =>
  backend.database.push(dbPath('points', uid), { points, seen });

/**
 * Reads the stored flags rather than anything on screen, so it proves what a press really wrote.
 */
const seenFlags = async (backend: TestBackend, uid: string) =>
  Object.values((await backend.database.get(dbPath('points', uid))) as Record<string, { seen: boolean }>).map(
    (entry) => entry.seen,
  );

/**
 * The smallest set of properties that shows the trophy; the trophy table below drops each in turn
 * to show that all three are needed.
 */
const trophyProps: HeaderBarProps = { logged: true, cupStatus: true, onPressCup: noop };

describe('HeaderBar controls', () => {
  useFreshLocalBackend();

  test.each<[string, HeaderBarProps, string]>([
    ['back', { onPressBack: noop }, 'header-back'],
    ['title', { title: 'Tutorials' }, 'header-title'],
    ['search', { onSearch: noop }, 'header-search'],
    ['filter', { failures: true }, 'header-filter'],
    ['menu', { onPressMenu: noop }, 'header-menu'],
    ['font size', { onPressIncreaseFontSize: noop }, 'header-font-size'],
    ['seen', { onPressSeen: noop }, 'header-seen'],
    ['like', { onPressLike: noop }, 'header-like'],
    ['how to use', { onPressHowToUseApp: noop }, 'header-how-to-use'],
    ['history', { onPressQuizResult: noop }, 'header-history'],
  ])('the %s control shows only when its property is given', (_name, props, testID) => {
    // Starting from a bare bar and rerendering it shows both that the control is absent without
    // its property and that the property alone brings it in.
    const view = render(<HeaderBar />);
    expect(screen.queryByTestId(testID)).toBeNull();
    view.rerender(<HeaderBar {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test.each<[string, HeaderBarProps, boolean]>([
    ['all three', trophyProps, true],
    ['no onPressCup', { logged: true, cupStatus: true }, false],
    ['no cupStatus', { logged: true, onPressCup: noop }, false],
    ['not logged', { cupStatus: true, onPressCup: noop }, false],
  ])('the trophy with %s: %s', (_name, props, shown) => {
    render(<HeaderBar {...props} />);
    expect(screen.queryByTestId('header-cup') !== null).toBe(shown);
  });

  test('the control presses reach their callbacks; how-to-use gets no arguments', () => {
    const onPressLike = jest.fn();
    const onPressHowToUseApp = jest.fn();
    render(<HeaderBar onPressLike={onPressLike} like onPressHowToUseApp={onPressHowToUseApp} />);
    fireEvent.press(screen.getByTestId('header-like'), { nativeEvent: {} });
    fireEvent.press(screen.getByText('How To Use Tutorials'), { nativeEvent: {} });
    expect(onPressLike).toHaveBeenCalledTimes(1);
    // An empty argument list is demanded here, so handing the callback straight to the touchable,
    // which would pass it the press event, fails the test.
    expect(onPressHowToUseApp).toHaveBeenCalledWith();
  });

  test('the failures title names the selected course, and stays empty without one', () => {
    const view = render(<HeaderBar failures />);
    expect(screen.queryByTestId('header-failures-title')).toBeNull();
    view.rerender(<HeaderBar failures selectedCourse={{ label: 'Optics' }} />);
    expect(screen.getByText('Failures of Optics')).toBeTruthy();
  });

  test('a bar created in landscape takes the short side until the first orientation report', () => {
    const portrait = Dimensions.get('window');
    const landscape = { ...portrait, width: 844, height: 390 };
    // Before any report the bar takes the height, 390, which gives 32.5 on iOS and about 39.8
    // elsewhere; after the turn it takes the width, 844, which gives about 70.3 and 86.1.
    const divisor = IS_IOS ? 12 : 9.8;
    const barHeight = () => StyleSheet.flatten(screen.getByTestId('header-bar').props.style).height;
    act(() => Dimensions.set({ window: landscape, screen: landscape }));
    try {
      render(<HeaderBar title="Tutorials" />);
      expect(barHeight()).toBeCloseTo(390 / divisor);
      turnTo('LANDSCAPE');
      expect(barHeight()).toBeCloseTo(844 / divisor);
    } finally {
      // Put back even when an expectation fails, because the dimensions are shared with the tests
      // that follow.
      act(() => Dimensions.set({ window: portrait, screen: portrait }));
    }
  });

  test('the search box reports each text, and its end control clears only a non-empty box', () => {
    const onSearch = jest.fn();
    const onClearSearch = jest.fn();
    render(<HeaderBar onSearch={onSearch} onClearSearch={onClearSearch} />);
    fireEvent.changeText(screen.getByTestId('header-search'), 'a');
    fireEvent.changeText(screen.getByTestId('header-search'), 'ab');
    expect(onSearch.mock.calls).toEqual([['a'], ['ab']]);
    expect(screen.getByTestId('header-clear-glyph')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-search-end'));
    expect(onClearSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-search')).toHaveProp('value', '');
    // The box is empty by now, so this second press must leave the count of clears at one. The
    // search count also stays at two, which shows that clearing is not reported as a search for
    // the empty text.
    fireEvent.press(screen.getByTestId('header-search-end'));
    expect(onClearSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledTimes(2);
  });
});

describe('HeaderBar trophy', () => {
  const backend = useFreshLocalBackend();

  // The badge shows the signed sum: 5 + 5 - 3 gives '+7' in green and -2 - 3 gives '-5' in red. A
  // sum of zero, as from 4 and -4, hides it just as having no entries does.
  test.each<[number[], string | null, string]>([
    [[5, 5, -3], '+7', Colors.primaryGreen],
    [[-2, -3], '-5', Colors.primaryRed],
    [[4, -4], null, ''],
    [[], null, ''],
  ])('unseen entries %j give the badge %s', async (entries, text, color) => {
    const uid = await signUp(backend(), 'ada@example.com');
    // A seen entry is present in every case; were it counted, the first row would show +107
    // instead of +7.
    await pushPoints(backend(), uid, 100, true);
    for (const points of entries) await pushPoints(backend(), uid, points);
    render(<HeaderBar {...trophyProps} />);
    if (text === null) {
      // Lets pending promises run first, since a badge missing straight after the render would
      // prove nothing.
      await act(async () => undefined);
      expect(screen.queryByTestId('header-cup-badge')).toBeNull();
      return;
    }
    await screen.findByText(text);
    expect(StyleSheet.flatten(screen.getByTestId('header-cup-badge').props.style).backgroundColor).toBe(color);
  });

  test('the badge follows entries written while it shows, and its live query ends at unmount', async () => {
    const uid = await signUp(backend(), 'ada@example.com');
    const { database } = backend();
    // Bound before the spy replaces the method, so the wrapper reaches the real subscription
    // instead of calling itself. The wrapper also counts how often the returned unsubscribe
    // function runs.
    const realSubscribe = database.subscribe.bind(database);
    const ended = jest.fn();
    jest.spyOn(database, 'subscribe').mockImplementation((target, callback) => {
      const unsubscribe = realSubscribe(target, callback);
      return () => {
        ended();
        unsubscribe();
      };
    });
    const view = render(<HeaderBar {...trophyProps} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('header-cup-badge')).toBeNull();

    await act(() => pushPoints(backend(), uid, 3));
    expect(await screen.findByText('+3')).toBeTruthy();
    // The badge sums all unseen entries and not just the latest: 3 - 5 gives -2.
    await act(() => pushPoints(backend(), uid, -5));
    expect(await screen.findByText('-2')).toBeTruthy();

    expect(ended).not.toHaveBeenCalled();
    view.unmount();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test('a press marks every unseen entry in one update and calls onPressCup without waiting for it', async () => {
    const uid = await signUp(backend(), 'ada@example.com');
    for (const points of [1, 2, 3]) await pushPoints(backend(), uid, points);
    const onPressCup = jest.fn();
    const pending: [string, object][] = [];
    // The write never settles, so `onPressCup` can be reached only if the press does not wait for
    // it.
    jest.spyOn(backend().database, 'update').mockImplementation((path, values) => {
      pending.push([path, values]);
      return new Promise(() => undefined);
    });
    render(<HeaderBar {...trophyProps} onPressCup={onPressCup} />);
    fireEvent.press(screen.getByTestId('header-cup'));
    await waitFor(() => expect(onPressCup).toHaveBeenCalledTimes(1));
    expect(pending).toHaveLength(1);
    const [path, values] = pending[0];
    expect(path).toBe(dbPath('points', uid));
    // Three entries make three keys in one update, each ending in the flag's own path, so the
    // points beside the flags are not overwritten.
    expect(Object.values(values)).toEqual([true, true, true]);
    expect(Object.keys(values).every((key) => key.endsWith('/seen'))).toBe(true);
    expect(onPressCup).toHaveBeenCalledWith();
  });

  test('a press marks the entries of the account signed in at the press, not of the one at creation', async () => {
    const first = await signUp(backend(), 'first@example.com');
    await pushPoints(backend(), first, 5);
    render(<HeaderBar {...trophyProps} onPressCup={noop} />);
    expect(await screen.findByText('+5')).toBeTruthy();

    // The account changes while the bar stays mounted, so the badge's account and the one signed
    // in at the press differ.
    await act(() => backend().auth.signOut());
    const second = await signUp(backend(), 'second@example.com');
    await pushPoints(backend(), second, 2);
    await pushPoints(backend(), second, 4);
    fireEvent.press(screen.getByTestId('header-cup'));

    // The press returns no promise to wait for, so the database is polled until both flags have
    // turned.
    await waitFor(async () => expect(await seenFlags(backend(), second)).toEqual([true, true]));
    expect(await seenFlags(backend(), first)).toEqual([false]);
  });

  test('a guest press marks nothing and calls nothing', async () => {
    const uid = await signUp(backend(), 'ada@example.com');
    await pushPoints(backend(), uid, 5);
    const onPressCup = jest.fn();
    render(<HeaderBar {...trophyProps} onPressCup={onPressCup} />);
    await screen.findByText('+5');
    // The trophy stays on screen after signing out, because `logged` is a plain property here and
    // not read from the session.
    await act(() => backend().auth.signOut());
    fireEvent.press(screen.getByTestId('header-cup'));
    await act(async () => undefined);
    expect(onPressCup).not.toHaveBeenCalled();
    expect(await seenFlags(backend(), uid)).toEqual([false]);
  });

  // The properties claim a logged-in user while no account is signed in, so this shows that the
  // query depends on the session and not on `logged`.
  test('a bar created for a guest opens no live query', async () => {
    const subscribe = jest.spyOn(backend().database, 'subscribe');
    render(<HeaderBar {...trophyProps} />);
    await act(async () => undefined);
    expect(subscribe).not.toHaveBeenCalled();
  });
});
