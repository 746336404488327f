/*
 * Checks that a mounted row ignores later values of its icon name, label and handler, but shows a
 * new status.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsRow } from './SettingsRow';

describe('SettingsRow', () => {
  it('keeps what it was created with; only the status follows later properties', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<SettingsRow testID="row" name="share" label="Share" onPress={first} currentStatus="EN" />);
    // Rendering the same component type in the same place keeps its state, so this updates the
    // existing row and does not create a second one.
    view.rerender(<SettingsRow testID="row" name="logout" label="Log out" onPress={later} currentStatus="IT" />);
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.queryByText('Log out')).toBeNull();
    expect(screen.getByText('IT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
