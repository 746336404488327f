/*
 * Runs the trophy button against a local backend and checks what the learner sees and what is
 * written. Entries pushed under a learner's points path reach the badge through a live query, and
 * a press calls the host's handler and then marks the entries seen. Spies on the database's
 * `subscribe` and `update` count queries and writes, so the tests also pin down that two mounted
 * copies share one query and that a guest writes nothing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/Colors';
import { dbPath } from '@/services/paths';
import { useFreshLocalBackend, type TestBackend } from '@/test/backend';

import { PointsTrophyButton } from './PointsTrophyButton';

/**
 * An entry is unseen unless the fourth argument says otherwise, so by default it counts towards
 * the badge.
 */
const pushPoints = (backend: TestBackend, uid: string, points: number, seen = false) =>
  backend.database.push(dbPath('points', uid), { points, seen });

/**
 * Reads the flags straight from the database instead of the badge; a learner with no entries gives
 * an empty list.
 */
const seenFlags = async (backend: TestBackend, uid: string) =>
  Object.values(((await backend.database.get(dbPath('points', uid))) ?? {}) as Record<string, { seen: boolean }>).map(
    (entry) => entry.seen,
  );

/** The tab bar draws its icon once per tint; both copies are mounted at once. */
const renderBothTints = (onPressCup = jest.fn()) => {
  render(
    <>
      <PointsTrophyButton color={Colors.textWhite} onPressCup={onPressCup} />
      <PointsTrophyButton color={Colors.inactiveBottomTab} onPressCup={onPressCup} />
    </>,
  );
  return onPressCup;
};

describe('PointsTrophyButton', () => {
  // The hook gives a getter, so the tests call `backend()` inside their own bodies.
  const backend = useFreshLocalBackend();

  // Each row gives the unseen entries, then the badge's text and colour. 5 + 7 gives '+12' in
  // green and 2 - 5 gives '-3' in red, while 4 - 4 gives zero, which hides the badge just as
  // having no entries does.
  test.each<[string, number[], string | null, string | null]>([
    ['a gain', [5, 7], '+12', Colors.primaryGreen],
    ['a loss', [2, -5], '-3', Colors.primaryRed],
    ['a sum of zero', [4, -4], null, null],
    ['no unseen entries', [], null, null],
  ])('shows %s of the signed-in learner live, from one query for both tints', async (_case, entries, text, colour) => {
    const { uid } = await backend().auth.createUser('ada@example.org', 'secret12');
    // This entry is already seen and must stay out of the sum: counted, it would turn the first
    // row's '+12' into '+112'.
    await pushPoints(backend(), uid, 100, true);
    for (const points of entries) await pushPoints(backend(), uid, points);
    // The spy has to be in place before the render, because the query starts when the buttons
    // mount.
    const subscribe = jest.spyOn(backend().database, 'subscribe');
    renderBothTints();
    if (text === null) {
      // The badge is also missing before the first data arrives, so pending work is flushed before
      // its absence is checked.
      await act(async () => undefined);
      expect(screen.queryByTestId('points-trophy-badge')).toBeNull();
    } else {
      await waitFor(() => expect(screen.getAllByText(text)).toHaveLength(2));
      const badge = screen.getAllByTestId('points-trophy-badge')[0];
      // The style is an array of the fixed badge style and the colour chosen by sign, so it is
      // flattened before the colour is read.
      expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(colour);
    }
    expect(subscribe).toHaveBeenCalledTimes(1);
    // A new unseen entry reaches the badge without a new query.
    await act(() => pushPoints(backend(), uid, 50).then(() => undefined));
    // The extra 50 makes every row's sum positive (62, 47, 50 and 50), so both copies must show a
    // badge, even in the rows that had none.
    expect(screen.getAllByTestId('points-trophy-badge')).toHaveLength(2);
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  test('follows sign-in and sign-out, and ends its query when unmounted', async () => {
    const { uid } = await backend().auth.createUser('ada@example.org', 'secret12');
    await pushPoints(backend(), uid, 9);
    // Creating the account leaves it signed in, so signing out here lets the button mount for a
    // guest.
    await backend().auth.signOut();
    const stop = jest.fn();
    // The real method is bound before the spy replaces it; looked up inside the mock, it would
    // call the mock again without end.
    const subscribe = backend().database.subscribe.bind(backend().database);
    jest.spyOn(backend().database, 'subscribe').mockImplementation((target, callback) => {
      const unsubscribe = subscribe(target, callback);
      // Counts each end of a query and still ends the real one, so the backend behaves as usual.
      return () => {
        stop();
        unsubscribe();
      };
    });
    const view = render(<PointsTrophyButton color="white" onPressCup={jest.fn()} />);
    expect(screen.queryByTestId('points-trophy-badge')).toBeNull();
    await act(() =>
      backend()
        .auth.signIn('ada@example.org', 'secret12')
        .then(() => undefined),
    );
    expect(await screen.findByText('+9')).toBeTruthy();
    await act(() => backend().auth.signOut());
    expect(screen.queryByTestId('points-trophy-badge')).toBeNull();
    expect(stop).toHaveBeenCalledTimes(1);
    await act(() =>
      backend()
        .auth.signIn('ada@example.org', 'secret12')
        .then(() => undefined),
    );
    await screen.findByText('+9');
    view.unmount();
    // One stop came from the sign-out and the second comes from unmounting while signed in again.
    expect(stop).toHaveBeenCalledTimes(2);
  });

  test('a press opens the rankings at once and acknowledges the unseen entries of the signed-in learner', async () => {
    const { uid } = await backend().auth.createUser('ada@example.org', 'secret12');
    await pushPoints(backend(), uid, 3);
    await pushPoints(backend(), uid, -1);
    const onPressCup = renderBothTints();
    await screen.findAllByText('+2');
    // Only one of the two copies is pressed, yet the badge must go from both.
    fireEvent.press(screen.getAllByTestId('points-trophy')[0]);
    expect(onPressCup).toHaveBeenCalledTimes(1);
    // The press does not wait for the write, so the flags are polled until both entries, the gain
    // and the loss, are marked.
    await waitFor(async () => expect(await seenFlags(backend(), uid)).toEqual([true, true]));
    await waitFor(() => expect(screen.queryByTestId('points-trophy-badge')).toBeNull());
  });

  test('a guest press opens the rankings and writes nothing', async () => {
    const { uid } = await backend().auth.createUser('ada@example.org', 'secret12');
    await pushPoints(backend(), uid, 3);
    await backend().auth.signOut();
    const update = jest.spyOn(backend().database, 'update');
    const onPressCup = renderBothTints();
    fireEvent.press(screen.getAllByTestId('points-trophy')[1]);
    expect(onPressCup).toHaveBeenCalledTimes(1);
    // Gives a write started by the press the chance to show up before the check that there was
    // none.
    await act(async () => undefined);
    expect(update).not.toHaveBeenCalled();
    expect(await seenFlags(backend(), uid)).toEqual([false]);
  });
});
