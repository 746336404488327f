/*
 * Presses the web tab button with hand-made click events and checks who handles each: a plain
 * click with the main button reaches onPress and has its default cancelled, while one with a
 * modifier key or another button does neither.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabBarButton } from './TabBarButton.web';

function drawTab() {
  const onPress = jest.fn();
  render(
    <TabBarButton href="/Ranking" onPress={onPress} testID="tab" aria-selected={false} pressOpacity={1}>
      <Text>Ranking</Text>
    </TabBarButton>,
  );
  return onPress;
}

/**
 * Holds the fields the button reads to decide whose click it is, at a plain click's values. The
 * extras are spread last, so a case such as { button: 1 } overrides one field and leaves the
 * others plain.
 */
const click = (extra: object = {}) => ({
  button: 0,
  metaKey: false,
  altKey: false,
  ctrlKey: false,
  shiftKey: false,
  preventDefault: jest.fn(),
  ...extra,
});

describe('a tab of the bar on a page', () => {
  test('a click opens the tab in the app, not the link', () => {
    const onPress = drawTab();
    const event = click();
    fireEvent.press(screen.getByTestId('tab'), event);
    expect(onPress).toHaveBeenCalledWith(event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(screen.getByText('Ranking')).toBeTruthy();
  });

  test.each([
    ['the control key', { ctrlKey: true }],
    ['the command key', { metaKey: true }],
    ['the shift key', { shiftKey: true }],
    ['the middle button', { button: 1 }],
  ])('a click with %s is left to the browser', (_case, extra) => {
    const onPress = drawTab();
    const event = click(extra);
    fireEvent.press(screen.getByTestId('tab'), event);
    expect(onPress).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
