/*
 * Checks when the browser draws the sign-in card ahead of the Log in press, and that a reopened
 * card starts empty. Each test renders a small host that runs the gate hook, then moves fake time
 * forward to make the screen idle. Two questions are kept apart throughout: whether the card is in
 * the tree at all, and whether it is part of the visible output.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockAppNavigation } from '@/test/appNavigation';
import { useFreshLocalBackend } from '@/test/backend';

import { SignInGateLayer } from './SignInGateLayer';
import { useSignInGate, type SignInGate, type SignInGateOptions } from './useSignInGate';

// The layer as the browser draws it.
jest.mock('@/platform/env', () => ({ ...jest.requireActual('@/platform/env'), IS_WEB: true }));

const EMAIL = 'ada@example.org';

const navigation = mockAppNavigation();

/**
 * Returns a getter rather than the gate itself: every render of the host stores its newest gate,
 * so a test acts on the current one. The given options are spread last and win over the defaults,
 * as a popUpDelayMs of 200 does over 0.
 */
function renderGate(options: Partial<SignInGateOptions> = {}) {
  const latest: { gate?: SignInGate } = {};
  function Host() {
    const gate = useSignInGate({
      navigation,
      popUpDelayMs: 0,
      register: { from: 'Profile' },
      onSignedIn: jest.fn(),
      ...options,
    });
    latest.gate = gate;
    return <SignInGateLayer gate={gate} />;
  }
  render(<Host />);
  return () => latest.gate as SignInGate;
}

/**
 * Runs inside act so that the state set by the idle callback is rendered before the next
 * expectation.
 */
const idle = () => act(() => jest.advanceTimersByTime(5000));
// Drawn ahead means in the tree but hidden: the renderer leaves hidden parts out of what it shows.
const shows = (testID: string) => JSON.stringify(screen.toJSON()).includes(`"testID":"${testID}"`);
/**
 * Asks the visible output first, because the query by test ID also finds a card that is only drawn
 * ahead.
 */
const card = () => (shows('login-form') ? screen.getByTestId('login-form') : null);
/**
 * True for a visible card as well; it means hidden only while card() gives null.
 */
const drawnAhead = () => screen.queryByTestId('login-form') !== null;

describe('the sign-in layer in the browser', () => {
  const backend = useFreshLocalBackend();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("a guest's card is drawn ahead, hidden, once the screen is idle, and Log in only shows it", () => {
    const gate = renderGate();
    expect(drawnAhead()).toBe(false);
    idle();
    expect(drawnAhead()).toBe(true);
    expect(card()).toBeNull();
    expect(shows('blur-layer')).toBe(false);
    act(() => gate().openLogin());
    expect(card()).toBeTruthy();
    expect(shows('blur-layer')).toBe(true);
  });

  test('each opening starts from a fresh card: what was typed in a closed one is gone', () => {
    const gate = renderGate();
    idle();
    act(() => gate().openLogin());
    fireEvent.changeText(screen.getByTestId('login-email'), EMAIL);
    expect(screen.getByTestId('login-email').props.value).toBe(EMAIL);
    // Closing raises the layer's opening count from 0 to 1. That count is the key of the tree, so
    // the old card and its typed address are dropped.
    fireEvent.press(screen.getByTestId('login-close'));
    expect(card()).toBeNull();
    act(() => gate().openLogin());
    expect(screen.getByTestId('login-email').props.value).toBe('');
  });

  test.each([
    ['a pop-up that follows the blur later', { popUpDelayMs: 200 }, false],
    ['a learner already signed in', {}, true],
  ])('nothing is drawn ahead for %s', async (_case, options, signedIn) => {
    // The layer reads the current user while it renders, so the account has to exist before
    // renderGate.
    if (signedIn) await backend().auth.createUser(EMAIL, 'secret-42');
    renderGate(options);
    idle();
    expect(drawnAhead()).toBe(false);
  });
});
