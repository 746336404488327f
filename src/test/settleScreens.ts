import { act } from '@testing-library/react-native';

import { settle } from './renderScreen';

/**
 * `settle()`, then the tab bar's own tidying: it hides behind a full-screen route (a lesson, an exercise) and
 * clears its state 32 ms after, which must happen inside the test.
 */
export async function settleScreens(): Promise<void> {
  await settle();
  await act(() => new Promise((done) => setTimeout(done, 40)));
}
