/*
 * Checks which props the card keeps from its first drawing and which it reads anew, by rendering
 * it again with changed props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionCardButton } from './OptionCardButton';

test('a card without a label says so', () => {
  render(<OptionCardButton testID="card" />);
  expect(screen.getByText('missing label')).toBeTruthy();
});

test('the look and whether it reacts are taken when built; the press and the check mark follow every drawing', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(<OptionCardButton testID="card" label="Easy" onPress={first} />);
  rerender(<OptionCardButton testID="card" label="Hard" disable onPress={second} check />);
  expect(screen.getByText('Easy')).toBeTruthy();
  expect(screen.getByTestId('card-check')).toBeTruthy();
  fireEvent.press(screen.getByTestId('card'));
  // The press gets through although the second drawing passes `disable`, because that was taken as
  // false at the first; the handler called is the newest one.
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
});

test('a card built disabled never reacts', () => {
  const onPress = jest.fn();
  const { rerender } = render(<OptionCardButton testID="card" label="Medium" disable onPress={onPress} />);
  // Leaving `disable` out now does not revive the card.
  rerender(<OptionCardButton testID="card" label="Medium" onPress={onPress} />);
  fireEvent.press(screen.getByTestId('card'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.queryByTestId('card-check')).toBeNull();
});
