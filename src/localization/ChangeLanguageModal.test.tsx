/*
 * Draws the language picker with mocked callbacks and checks what it lists, what it reports and
 * what it leaves to its host. The picker takes its title from the shared Translator, so the tests
 * set that object's locale before drawing and put the first value back at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ChangeLanguageModal } from './ChangeLanguageModal';
import { itTable } from './it';
import { LANGUAGE_OPTIONS } from './languages';
import { Translator } from './Translator';

/**
 * Both callbacks are new mocks on each call, so the counts checked afterwards belong to this one
 * picker.
 */
function renderPicker(active = true) {
  const props = { hideChangeLanguage: jest.fn(), onPressChangeLanguage: jest.fn() };
  render(<ChangeLanguageModal activeChangeLanguage={active} {...props} />);
  return props;
}

const initialLocale = Translator.locale;
beforeEach(() => {
  Translator.locale = 'en';
});
afterAll(() => {
  Translator.locale = initialLocale;
});

test('lists the seven languages in their order, each with its flag', () => {
  renderPicker();
  expect(screen.getByText('Change Language')).toBeOnTheScreen();
  const rows = screen.getAllByRole('button');
  expect(rows.map((row) => row.props.testID)).toEqual(LANGUAGE_OPTIONS.map((o) => `language-${o.value}`));
  // The labels are compared character by character, so a changed letter, a new language or another
  // order fails here and has to be changed on purpose.
  expect(LANGUAGE_OPTIONS.map((o) => [o.label, o.value, o.flag])).toEqual([
    ['English', 'en', 'us'],
    ['Italiano', 'it', 'it'],
    ['Français', 'fr', 'fr'],
    ['Deutsch', 'de', 'de'],
    ['中国\u306e', 'zh', 'cn'],
    ['日本語', 'ja', 'jp'],
    ['العرب\u06cc\u0647', 'ar', 'sa'],
  ]);
  // The picker upper-cases the option's flag before FlagIcon puts it in its testID, so 'us' is
  // found as flag-US.
  for (const flag of ['US', 'IT', 'FR', 'DE', 'CN', 'JP', 'SA']) {
    expect(screen.getByTestId(`flag-${flag}`)).toBeOnTheScreen();
  }
});

test.each(LANGUAGE_OPTIONS.map((o) => [o.label, o.value] as const))(
  'a tap on %s reports its label and %s, and nothing else',
  (label, code) => {
    const { onPressChangeLanguage, hideChangeLanguage } = renderPicker();
    fireEvent.press(screen.getByText(label));
    expect(onPressChangeLanguage).toHaveBeenCalledTimes(1);
    expect(onPressChangeLanguage).toHaveBeenCalledWith(label, code);
    expect(hideChangeLanguage).not.toHaveBeenCalled();
    // The row is still there after the tap because visibility is a prop that the host alone
    // changes.
    expect(screen.getByText(label)).toBeOnTheScreen();
  },
);

// Modal fires requestClose for the hardware back button, so the test raises that event directly
// instead of pressing something on screen.
test.each([
  ['the backdrop', () => fireEvent.press(screen.getByTestId('changeLanguageBackdrop'))],
  ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('%s hides it without reporting a language', (_name, dismiss) => {
  const { onPressChangeLanguage, hideChangeLanguage } = renderPicker();
  dismiss();
  expect(hideChangeLanguage).toHaveBeenCalledTimes(1);
  expect(onPressChangeLanguage).not.toHaveBeenCalled();
});

test('shows nothing while inactive', () => {
  renderPicker(false);
  expect(screen.queryByText('English')).toBeNull();
});

test('the title follows the current language while the rows stay as they are', () => {
  // No table exists for 'pt', so the title falls back to English.
  Translator.locale = 'pt';
  renderPicker();
  expect(screen.getByText('Change Language')).toBeOnTheScreen();
  Translator.locale = 'it';
  // The picker reads the title while it draws and does not subscribe to the Translator, so a new
  // locale shows only after another render.
  screen.rerender(
    <ChangeLanguageModal activeChangeLanguage hideChangeLanguage={jest.fn()} onPressChangeLanguage={jest.fn()} />,
  );
  expect(screen.queryByText('Change Language')).toBeNull();
  expect(screen.getByText(itTable.ChangeLanguage!)).toBeOnTheScreen();
  expect(screen.getByText('Deutsch')).toBeOnTheScreen();
});
