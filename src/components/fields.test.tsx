/*
 * Covers the sizing and input properties that the single-line fields share. The window is fixed at
 * 414 wide, so every rendered field gets its height and width from known numbers, while
 * fieldHeight is also called directly for other widths. The rendering tests then check which
 * properties a host can override and which the password field keeps for itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fieldHeight } from './fieldFrame';
import { IconTextField } from './IconTextField';
import { PasswordField } from './PasswordField';

// Replaces the internal module by its path, because that is where the hook is defined. Width 414
// is the one that gives the tall 55 form, and it also enters the width sum in the last test.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 414, height: 896, scale: 2, fontScale: 1 })),
}));

/**
 * Climbs two parents from the input to reach the frame's style, so an extra wrapper between them
 * would make this read the wrong element.
 */
const frameOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).parent?.parent?.props.style);

describe('shared fields', () => {
  // The pairs sit on both sides of each edge: 413 and 414 for the tall form, 374 and 375 for the
  // low one.
  test.each([
    [414, 55],
    [413, 50],
    [375, 50],
    [390, 50],
    [374, 45],
    [360, 45],
  ])('a window %i wide gives fields %i high', (width, height) => {
    expect(fieldHeight(width)).toBe(height);
  });

  test("the host's input properties reach an IconTextField's input and override the field's own", () => {
    const onChangeText = jest.fn();
    render(
      <IconTextField
        testID="code"
        iconName="dialpad"
        keyboardType="email-address"
        placeholder="Your email"
        autoCapitalize="none"
        length={1.35}
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByTestId('code');
    expect(input.props).toMatchObject({
      keyboardType: 'email-address',
      placeholder: 'Your email',
      autoCapitalize: 'none',
    });
    fireEvent.changeText(input, 'Q1');
    expect(onChangeText).toHaveBeenCalledWith('Q1');
    // 55 comes from the mocked width of 414 and not from any property given here.
    expect(StyleSheet.flatten(input.props.style).height).toBe(55);
  });

  test('an IconTextField without a keyboard type gets the ordinary keyboard and capitalised words', () => {
    render(<IconTextField testID="name" iconName="information" />);
    expect(screen.getByTestId('name').props).toMatchObject({
      keyboardType: 'default',
      autoCapitalize: 'words',
      autoCorrect: false,
    });
  });

  test('the password field shows its own placeholder, and the eye toggles the hidden text', () => {
    // The cast hides the placeholder from the type checker, so it still arrives at run time and
    // the test can show that it has no effect.
    const props = { placeholder: 'ignored' } as object;
    render(<PasswordField testID="pw" value="abc" {...props} />);
    // Queried anew on each call, because the eye changes the input's properties between
    // assertions.
    const input = () => screen.getByTestId('pw');
    expect(input().props).toMatchObject({ placeholder: '8 characters', secureTextEntry: true, value: 'abc' });
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('the password field reports each text and honours a host that locks it', () => {
    const onChangeText = jest.fn();
    const view = render(<PasswordField testID="pw" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('pw'), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
    view.rerender(<PasswordField testID="pw" editable={false} onChangeText={onChangeText} />);
    expect(screen.getByTestId('pw').props.editable).toBe(false);
  });

  test('length divides the width: window width / 1.1 / length', () => {
    render(<IconTextField testID="mail" iconName="email" length={1.35} />);
    // 414 / 1.1 / 1.35 is about 278.79; the comparison allows for floating-point error, and a
    // larger length gives a narrower field.
    expect(frameOf('mail').width).toBeCloseTo(414 / 1.1 / 1.35);
  });
});
