/*
 * Checks the order in which useProfileMount runs its steps, and that an early unmount cancels
 * them. mountHub swaps the store's dispatch and the hub's callbacks for recorders that write to
 * one list, so a single array shows how requests and callbacks interleave. Fake timers hold the
 * steps back until a test runs the pending ones.
 */
import { renderHook } from '@testing-library/react-native';

import { useProfileMount } from './useProfileMount';

// The steps wait for the hub's first frame here, as they do in the app.
jest.unmock('@/platform/idle');

/**
 * Jest lifts the mock factories above this line and lets them refer to an outer variable whose
 * name starts with "mock".
 */
const mockDispatch = jest.fn();
jest.mock('@/state/hooks', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('@/services/analytics', () => ({ logScreenEvent: jest.fn() }));

function mountHub() {
  const calls: string[] = [];
  let focus: () => void = () => undefined;
  mockDispatch.mockImplementation((action: { type: string }) => calls.push(action.type));
  const steps = {
    navigation: {
      addFocusListener: (listener: () => void) => {
        focus = listener;
        return () => undefined;
      },
    },
    setActiveLoader: (active: boolean) => calls.push(`loader ${active}`),
    recreateContent: () => calls.push('content'),
    fetchUserRecord: () => calls.push('user record'),
  };
  const hook = renderHook(() => useProfileMount(steps));
  return { calls, focus: () => focus(), unmount: hook.unmount };
}

describe("the hub's mount steps", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('run after the first frame, and a focus heard before it is answered after them', async () => {
    const hub = mountHub();
    hub.focus();
    expect(hub.calls).toEqual([]);
    // Timers set during the first round are left for the second.
    await jest.runOnlyPendingTimersAsync();
    await jest.runOnlyPendingTimersAsync();
    // The ninth entry already belongs to the early focus. The list is cut there because the
    // stored-language read adds one more 'content' whenever it settles.
    expect(hub.calls.slice(0, 9)).toEqual([
      'loader true',
      'GET_EXERCISE_CONTENT_REQUEST',
      'GET_TUTORIAL_CONTENT_REQUEST',
      'GET_COURSE_LANGUAGES_REQUEST',
      'GET_HOW_TO_USE_APP_REQUEST',
      'loader false',
      'content',
      'user record',
      'content',
    ]);
    expect(hub.calls.filter((call) => call === 'user record')).toHaveLength(2);
  });

  test('a hub gone before its first frame runs none of them', async () => {
    const hub = mountHub();
    hub.unmount();
    await jest.runOnlyPendingTimersAsync();
    await jest.runOnlyPendingTimersAsync();
    expect(hub.calls).toEqual([]);
  });
});
