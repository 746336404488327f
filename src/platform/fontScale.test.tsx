/*
 * Draws a Text and a TextInput with the scale setting applied and reads the `allowFontScaling`
 * that reaches each: false by default, true where asked.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { ignoreSystemFontScale } from './fontScale';

beforeAll(() => {
  ignoreSystemFontScale();
  // A second call must not wrap the wrapped components again.
  ignoreSystemFontScale();
});

// Each row draws through a function, so its element is made after `beforeAll` has replaced the
// toolkit's components.
test.each([
  ['a text', () => <Text testID="x">hello</Text>, false],
  [
    'a text that asks for scaling',
    () => (
      <Text testID="x" allowFontScaling>
        hello
      </Text>
    ),
    true,
  ],
  ['a text field', () => <TextInput testID="x" />, false],
  ['a text field that asks for scaling', () => <TextInput testID="x" allowFontScaling />, true],
])('%s scales with the system font: %s', (_what, draw, scales) => {
  render(draw());
  expect(screen.getByTestId('x').props.allowFontScaling).toBe(scales);
});
