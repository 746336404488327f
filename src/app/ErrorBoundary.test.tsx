/*
 * Draws a child that throws for as long as a shared flag is set, checks the error screen and its
 * log entry, then clears the flag and restarts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

const state = { broken: true };
function Fragile() {
  if (state.broken) throw new Error('bad record');
  return <Text>hub</Text>;
}

test('a drawing error shows the error screen, is logged, and Try Again draws the app afresh', () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByRole('header', { name: 'Error' })).toBeTruthy();
  expect(screen.getByText('Please try again ...')).toBeTruthy();
  expect(screen.queryByText('hub')).toBeNull();
  // React reports caught errors through console.error too, so only calls that carry the boundary's
  // own first argument are counted.
  const ours = logged.mock.calls.filter(([line]) => line === '[app] drawing failed');
  expect(ours).toHaveLength(1);
  expect((ours[0][1] as Error).message).toBe('bad record');

  // Cleared before the press: the restart draws the child again, and it would throw again with the
  // flag still set.
  state.broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try Again!' }));
  expect(screen.getByText('hub')).toBeTruthy();
  expect(screen.queryByTestId('app-error')).toBeNull();
});
