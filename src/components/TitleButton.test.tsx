/*
 * Checks the button's corners, its icon, and what a press does when it is enabled or disabled. The
 * style checks flatten the style of the touchable found by its test ID, because the fill and the
 * radius are set there and not on the outer view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/Colors';

import { TitleButton } from './TitleButton';
import type { TitleButtonProps } from './TitleButton';

const button = () => screen.getByTestId('title-button');
const fill = () => StyleSheet.flatten(button().props.style);

describe('TitleButton', () => {
  // Radius 0 is a case of its own: it must stay 0 and not fall back to 10, as it would if the
  // default were chosen by truthiness.
  test.each<[string, Partial<TitleButtonProps>, number]>([
    ['no radius', {}, 10],
    ['radius 0', { borderRadius: 0 }, 0],
    ['radius 4', { borderRadius: 4 }, 4],
  ])('%s gives corners of %i', (_case, props, radius) => {
    render(<TitleButton testID="title-button" title="Start" textColor="white" {...props} />);
    expect(fill().borderRadius).toBe(radius);
    expect(fill().height).toBe(47);
  });

  test('the icon shows only with a name, whatever the set says', () => {
    const view = render(<TitleButton testID="title-button" title="Go" iconType="MaterialCommunityIcons" />);
    expect(screen.UNSAFE_queryAllByProps({ name: 'run-fast' })).toHaveLength(0);
    view.rerender(
      <TitleButton testID="title-button" title="Go" iconType="MaterialCommunityIcons" iconName="run-fast" />,
    );
    // The name prop can match on more than one nested component, hence more than zero rather than
    // an exact count.
    expect(screen.UNSAFE_queryAllByProps({ name: 'run-fast' }).length).toBeGreaterThan(0);
  });

  test('a press calls onPress with no arguments; a disabled button is grey and does not', () => {
    const onPress = jest.fn();
    const view = render(
      <TitleButton testID="title-button" title="Next" backgroundColor={Colors.primaryGreen} onPress={onPress} />,
    );
    // The event passed here must not reach onPress, which the button wraps and calls bare.
    fireEvent.press(screen.getByText('Next'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
    view.rerender(
      <TitleButton
        testID="title-button"
        title="Next"
        backgroundColor={Colors.primaryGreen}
        onPress={onPress}
        disabled
      />,
    );
    fireEvent.press(screen.getByText('Next'));
    // Still the one call made while the button was enabled.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fill().backgroundColor).toBe(Colors.disableGray);
  });
});
