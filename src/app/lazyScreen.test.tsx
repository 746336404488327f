/*
 * Draws screens made by lazyScreen while the test decides when their code arrives or fails. Where
 * onTheWay supplies the code, a render or preload must call the load first, since only then is
 * there a promise for arrive or fail to settle. Counter's number tells whether a screen kept its
 * state, and Boundary's text tells whether an error got past the screen's own failure display.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent, preloadLazyComponents as preloadScreens } from '@/core/lazyComponent';

import { lazyScreen } from './lazyScreen';

type Props = { label: string };

// A screen with state of its own, so a screen drawn afresh shows.
function Counter({ label }: Props) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)} testID="counter">
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

// The screen's code arrives when the test says so, like a chunk on its way.
function onTheWay() {
  // Each call of load adds one entry to both lists, so after a retry the last entry belongs to the
  // newest fetch.
  const calls: ((module: { default: typeof Counter }) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Counter }>((ok, fail) => {
        calls.push(ok);
        failures.push(fail);
      }),
  );
  // Settles the newest fetch inside act, so that the redraw it causes is done before the test goes
  // on. With no fetch begun it does nothing.
  const arrive = () => act(async () => calls.at(-1)?.({ default: Counter }));
  const fail = () => act(async () => failures.at(-1)?.(new Error('offline')));
  return { Screen: lazyScreen(load), load, arrive, fail };
}

/**
 * Stands in for a boundary further up. Nothing resets it, so once an error has reached it "could
 * not open" stays.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>could not open</Text> : this.props.children;
  }
}

describe('a screen loaded when first opened', () => {
  test('its code is fetched once, at the first opening; later openings draw it at once', async () => {
    const { Screen, load, arrive } = onTheWay();
    expect(load).not.toHaveBeenCalled();
    const first = render(<Screen label="Quiz" />);
    expect(screen.queryByText('Quiz 0')).toBeNull();
    await arrive();
    expect(screen.getByText('Quiz 0')).toBeTruthy();
    // Taking the first screen away makes the next render a fresh mount, which can draw at once
    // only if the fetched code outlives the mounted screen.
    first.unmount();

    render(<Screen label="again" />);
    expect(screen.getByText('again 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen opened before its code arrived keeps its state when drawn again', async () => {
    const { Screen, arrive } = onTheWay();
    const view = render(<Screen label="Ranking" />);
    await arrive();
    fireEvent.press(screen.getByTestId('counter'));
    // If the screen changed to another component type now that its code is here, React would mount
    // it anew and the count would fall from 1 back to 0.
    view.rerender(<Screen label="Ranking" />);
    expect(screen.getByText('Ranking 1')).toBeTruthy();
  });

  test('preload fetches the code ahead, so the first opening draws at once', async () => {
    const { Screen, load, arrive } = onTheWay();
    // Kept rather than awaited here: the promise cannot settle until arrive() is called, so
    // waiting for it first would hang the test.
    const preloaded = Screen.preload();
    await arrive();
    await preloaded;
    render(<Screen label="Tutorials" />);
    expect(screen.getByText('Tutorials 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a module’s prepare runs once, as its code arrives and before the screen draws', async () => {
    const prepare = jest.fn();
    let drawnAfterPrepare: boolean | undefined;
    function Prepared() {
      // Only the first draw sets this, so a later redraw cannot hide a prepare that came too late.
      drawnAfterPrepare ??= prepare.mock.calls.length === 1;
      return <Text>prepared</Text>;
    }
    const load = jest.fn(async () => ({ default: Prepared, prepare }));
    const Screen = lazyScreen(load);
    await act(async () => Screen.preload());
    expect(prepare).toHaveBeenCalledTimes(1);
    render(<Screen />);
    expect(screen.getByText('prepared')).toBeTruthy();
    expect(drawnAfterPrepare).toBe(true);
    // Asking again for code that is already here must not run prepare a second time.
    await act(async () => Screen.preload());
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  test('preloadScreens fetches every screen registered so far', async () => {
    const quiz = onTheWay();
    const ranking = onTheWay();
    // Both fetches have to be under way before the first arrive(), which would otherwise find
    // nothing to settle and leave the wait for all of them hanging.
    const all = preloadScreens();
    await quiz.arrive();
    await ranking.arrive();
    await all;
    render(
      <>
        <quiz.Screen label="Quiz" />
        <ranking.Screen label="Ranking" />
      </>,
    );
    expect(screen.getByText('Quiz 0')).toBeTruthy();
    expect(screen.getByText('Ranking 0')).toBeTruthy();
  });

  test('preloadScreens also fetches the lazy parts a screen makes as its code loads', async () => {
    // Stays undefined until the screen's code loads, so the part is registered only after
    // preloadScreens has begun.
    let part: ReturnType<typeof onTheWay> | undefined;
    const ScreenWithPart = lazyScreen(async () => {
      // Like a screen module that registers its own lazy part (a content renderer) as it is evaluated.
      part = onTheWay();
      return { default: () => (part ? <part.Screen label="Part" /> : null) };
    });
    const all = preloadScreens();
    // Gives the screen's own load time to finish and the fetch of its part time to start, so that
    // arrive() has something to settle.
    await act(async () => undefined);
    await part?.arrive();
    await all;
    render(<ScreenWithPart />);
    expect(screen.getByText('Part 0')).toBeTruthy();
  });

  test('a fetch that fails shows in the screen’s place, and "Try Again!" fetches it again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { Screen, load, arrive, fail } = onTheWay();
    render(
      <Boundary>
        <Screen label="Online" />
      </Boundary>,
    );
    await fail();
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('Try Again!')).toBeTruthy();
    // The failure is shown inside the screen and must not reach the boundary around it.
    expect(screen.queryByText('could not open')).toBeNull();

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    // The press itself starts the second fetch, and arrive() then settles that one, as the first
    // has already been rejected.
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    expect(screen.getByText('Online 0')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    warn.mockRestore();
  });

  test('a part of the screen fetched on its own fails in place too; an error of running code reaches the boundary', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let partFails = true;
    // Unlike a screen's load, which gives a module with a default export, this one gives the
    // component itself. It reads the flag at each call, so a retry can succeed where the first
    // fetch failed.
    const Part = lazyComponent(() =>
      partFails ? Promise.reject(new Error('offline')) : Promise.resolve(() => <Text>part</Text>),
    );
    const WithPart = lazyScreen(async () => ({ default: () => <Part /> }));
    render(
      <Boundary>
        <WithPart />
      </Boundary>,
    );
    // The screen's code must come before its part is mounted and fetched, so the part's rejection
    // gets a second round to show.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    partFails = false;
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByText('part')).toBeTruthy();

    function Crashing(): never {
      throw new Error('a fault in the screen');
    }
    const Crashes = lazyScreen(async () => ({ default: Crashing }));
    // With the code fetched beforehand, the component throws during the render below, and the
    // result can be checked without waiting.
    await act(async () => Crashes.preload());
    render(
      <Boundary>
        <Crashes />
      </Boundary>,
    );
    expect(screen.getByText('could not open')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  test('once its code is here a screen fetches ahead the code of the screens it leads to', async () => {
    const next = onTheWay();
    const Screen = lazyScreen(async () => ({ default: () => <Text>run</Text> }), { ahead: () => [next.Screen] });
    // Making a screen that names others to fetch ahead must not start their fetch; that waits for
    // its own code.
    expect(next.load).not.toHaveBeenCalled();
    render(<Screen />);
    expect(await screen.findByText('run')).toBeTruthy();
    expect(next.load).toHaveBeenCalledTimes(1);
    await next.arrive();
    // Drawn at once from the code fetched ahead, with no further arrive().
    render(<next.Screen label="result" />);
    expect(screen.getByText('result 0')).toBeTruthy();
  });
});
