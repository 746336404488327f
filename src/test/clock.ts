import { act } from '@testing-library/react-native';

/**
 * With Jest's clock pinned, moves it a millisecond at a time, inside act, until the check holds; promises
 * that do not wait on the clock (a sign-in's hashing) settle between the steps. Throws when it never does.
 */
export async function advanceUntil(check: () => boolean, maxMs = 5000): Promise<void> {
  for (let step = 0; !check(); step += 1) {
    if (step >= maxMs) throw new Error(`advanceUntil: still not so after ${maxMs} ms`);
    await act(() => jest.advanceTimersByTimeAsync(1));
  }
}
