/*
 * Checks the country field the way a form uses it: it reports a choice, shows only the value it is
 * given and opens its list at that country. The last cases check flagEmoji on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CountryList } from '@/core/CountryList';
import { flagEmoji } from '@/localization/flagEmoji';

import { CountryPickerField } from './CountryPickerField';

describe('CountryPickerField', () => {
  test('a choice gives the two-letter code and its row, and the caller keeps the value', () => {
    const onValueChange = jest.fn();
    const view = render(<CountryPickerField placeholder="Please select your country" onValueChange={onValueChange} />);
    // Near the top on purpose: without a value the list opens at its start, and FlatList draws
    // only its first rows, so the row must be among them to be pressed.
    const index = 4;
    const { value, label } = CountryList[index];
    expect(value).toMatch(/^[a-z]{2}$/);
    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.press(screen.getByRole('radio', { name: label }));

    expect(onValueChange).toHaveBeenCalledWith(value, index);
    // The row is gone, so the choice has closed the sheet.
    expect(screen.queryByTestId(`country-${value}`)).toBeNull();
    // Nothing changes until the caller passes the value back.
    expect(screen.getByText('Please select your country')).toBeTruthy();
    // France is passed whatever was pressed, which shows that the field follows its value and not
    // the last tap.
    view.rerender(
      <CountryPickerField value="fr" placeholder="Please select your country" onValueChange={onValueChange} />,
    );
    expect(screen.getByText('France')).toBeTruthy();
    expect(screen.getByTestId('flag-FR')).toBeTruthy();
  });

  test('without a value it shows the placeholder in opaque black', () => {
    render(<CountryPickerField placeholder="Please select your country" />);
    const placeholder = screen.getByText('Please select your country');
    expect(StyleSheet.flatten(placeholder.props.style).color).toBe('#000000');
  });

  test('a chosen country shows its label, and the list opens at it', () => {
    render(<CountryPickerField value="it" />);
    expect(screen.getByText('Italy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-picker'));
    expect(screen.getAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel)).toEqual([
      'Italy',
    ]);
  });

  test.each([
    ['it', '\u{1F1EE}\u{1F1F9}'],
    ['US', '\u{1F1FA}\u{1F1F8}'],
    ['x', ''],
    ['', ''],
  ])('the flag of %j is drawn from the code alone', (code, flag) => {
    // Each letter becomes its regional indicator symbol: A is U+1F1E6, so I, eight letters on, is
    // U+1F1EE. Small and capital letters both work, and a single letter or no code gives an empty
    // text.
    expect(flagEmoji(code)).toBe(flag);
  });
});
