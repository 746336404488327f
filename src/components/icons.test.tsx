/*
 * Checks when an icon family fetches its full glyph table, and which font a glyph is drawn from
 * before and after that. Loading a mocked family module adds its name to a shared list, which the
 * tests read. The families keep their tables for the whole file, so order matters: the sign-in
 * walk runs first, while the list is empty, and the rocket test runs before another family loads,
 * since it expects a single name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useFreshLocalBackend } from '@/test/backend';
import { renderScreen, settle } from '@/test/renderScreen';

import { FirstGlyph } from './Glyph';
import { ICON_FAMILIES, MaterialCommunityIcons } from './icons';
import { START_GLYPHS, type IconFamilyName } from './startGlyphs';

// The families are not loaded ahead for this file: it checks which of them the first screen fetches.
globalThis.iconTablesOnDemand = true;

jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

// The tabs' first screens fetch their tables ahead as their code arrives, which is before these tests; here
// they keep theirs to themselves.
jest.mock('@/Screens/Scene/QuizSection/SelectQuiz', () => ({
  ...jest.requireActual('@/Screens/Scene/QuizSection/SelectQuiz'),
  prepare: undefined,
}));
jest.mock('@/Screens/Scene/QuizSection/Result', () => ({
  ...jest.requireActual('@/Screens/Scene/QuizSection/Result'),
  prepare: undefined,
}));
jest.mock('@/Screens/Scene/TutorialSection/SelectCourse', () => ({
  ...jest.requireActual('@/Screens/Scene/TutorialSection/SelectCourse'),
  prepare: undefined,
}));

// Which families' full tables were fetched: each family module records when it is loaded.
const mockFetched: string[] = [];
// Jest moves these calls above the imports and lets a factory use an outer variable only if its
// name starts with `mock`, hence `mockFetched`. The factory runs when the family's `load` first
// imports the module, and the result is kept, so one family is recorded once.
jest.mock(
  '@expo/vector-icons/AntDesign',
  () => (mockFetched.push('AntDesign'), jest.requireActual('@expo/vector-icons/AntDesign')),
);
jest.mock(
  '@expo/vector-icons/Entypo',
  () => (mockFetched.push('Entypo'), jest.requireActual('@expo/vector-icons/Entypo')),
);
jest.mock(
  '@expo/vector-icons/Feather',
  () => (mockFetched.push('Feather'), jest.requireActual('@expo/vector-icons/Feather')),
);
jest.mock(
  '@expo/vector-icons/FontAwesome',
  () => (mockFetched.push('FontAwesome'), jest.requireActual('@expo/vector-icons/FontAwesome')),
);
// This family's `load` imports the local module rather than the library's, so the local one is
// what has to record.
jest.mock('./fontAwesome5Solid', () => (mockFetched.push('FontAwesome5'), jest.requireActual('./fontAwesome5Solid')));
jest.mock(
  '@expo/vector-icons/Foundation',
  () => (mockFetched.push('Foundation'), jest.requireActual('@expo/vector-icons/Foundation')),
);
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => (mockFetched.push('Ionicons'), jest.requireActual('@expo/vector-icons/Ionicons')),
);
jest.mock(
  '@expo/vector-icons/MaterialCommunityIcons',
  () => (mockFetched.push('MaterialCommunityIcons'), jest.requireActual('@expo/vector-icons/MaterialCommunityIcons')),
);
jest.mock(
  '@expo/vector-icons/MaterialIcons',
  () => (mockFetched.push('MaterialIcons'), jest.requireActual('@expo/vector-icons/MaterialIcons')),
);
jest.mock(
  '@expo/vector-icons/SimpleLineIcons',
  () => (mockFetched.push('SimpleLineIcons'), jest.requireActual('@expo/vector-icons/SimpleLineIcons')),
);

const GLYPH_TABLES = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
/**
 * Reads the library's JSON directly, past the mocked modules, so looking up an expected code point
 * adds nothing to `mockFetched`.
 */
const ownTable = (family: IconFamilyName): Record<string, number> =>
  require(`${GLYPH_TABLES}/${family === 'FontAwesome5' ? 'FontAwesome5Free' : family}.json`);
/**
 * Flattens the nested tables to triples, so MaterialIcons' `share` becomes `['MaterialIcons',
 * 'share', 0xe80d]` and a failure names both family and glyph.
 */
const startEntries = (Object.entries(START_GLYPHS) as [IconFamilyName, Record<string, number>][]).flatMap(
  ([family, glyphs]) => Object.entries(glyphs).map(([glyph, code]) => [family, glyph, code] as const),
);

// The glyph a drawn icon shows, as the character of its font.
const drawnText = (testID: string) => [screen.getByTestId(testID).props.children].flat()[0] as string | undefined;
/**
 * The style may be a nested array; flattening lets later entries win, as they do when drawn.
 */
const drawnFont = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;

// First in the file, while no family's table has been fetched.
describe('the first screen', () => {
  useFreshLocalBackend({ seed: { accounts: [{ email: 'ada@example.org', password: 'secret12' }] } });

  test('draws the tab bar, both menus and the sign-in card without fetching a family’s table', async () => {
    renderScreen('Profile');
    await settle();
    fireEvent.press(screen.getByTestId('menu-login'));
    fireEvent.press(await screen.findByTestId('login-password-eye'));
    fireEvent.changeText(screen.getByTestId('login-email'), 'ada@example.org');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret12');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('member-menu', {}, { timeout: 3000 })).toBeTruthy();
    // A family starts its fetch in an effect after drawing, so the member menu has to settle
    // before an empty list proves anything.
    await settle();
    expect(mockFetched).toEqual([]);
  });
});

describe('icon families', () => {
  test('the start glyphs are drawn with the code points of the families’ own tables, solid ones for FontAwesome5', () => {
    const solid: string[] = require(`${GLYPH_TABLES}/FontAwesome5Free_meta.json`).solid;
    const wrong = startEntries.filter(
      ([family, glyph, code]) =>
        ownTable(family)[glyph] !== code || (family === 'FontAwesome5' && !solid.includes(glyph)),
    );
    expect(wrong).toEqual([]);
    // Without this, an empty `START_GLYPHS` would leave nothing to compare and the check above
    // would pass.
    expect(startEntries.length).toBeGreaterThan(20);
  });

  test('a glyph outside the start is drawn, at its size, once its family’s table has arrived', async () => {
    render(<MaterialCommunityIcons name="rocket" size={30} color="red" testID="rocket" accessibilityLabel="Launch" />);
    // `holds` looks in the start glyphs and in the full table if it has arrived; `rocket` is not a
    // start glyph, so the answer changes only with the load.
    expect(MaterialCommunityIcons.holds('rocket')).toBe(false);
    // Until then a stand-in of its size keeps its test id and label, and draws no glyph.
    expect(drawnText('rocket')).toBeUndefined();
    expect(screen.getByTestId('rocket').props.accessibilityLabel).toBe('Launch');
    expect(StyleSheet.flatten(screen.getByTestId('rocket').props.style)).toMatchObject({ width: 30, height: 30 });
    // Drawing the icon has already started the fetch, and `load` hands back that same promise.
    // Awaiting it inside `act` lets the listeners redraw the icon before the next check.
    await act(async () => MaterialCommunityIcons.load());
    expect(drawnText('rocket')).toBe(String.fromCodePoint(ownTable('MaterialCommunityIcons').rocket));
    expect(drawnFont('rocket')).toBe('material-community');
    expect(MaterialCommunityIcons.holds('rocket')).toBe(true);
    // One entry, although both the icon's effect and the test asked for the table.
    expect(mockFetched).toEqual(['MaterialCommunityIcons']);
  });

  test('a start glyph is drawn at once, from the small font of start glyphs', () => {
    render(<ICON_FAMILIES.MaterialIcons name="share" size={20} color="white" testID="share" />);
    // No load is awaited here: the start font's set draws the glyph in the first render.
    expect(drawnText('share')).toBe(String.fromCodePoint(0xe80d));
    expect(drawnFont('share')).toBe('material-start');
  });

  test('a glyph named without its family is drawn from the first family whose table holds it', async () => {
    render(
      <FirstGlyph
        sets={['MaterialCommunityIcons', 'FontAwesome']}
        name="envelope"
        size={20}
        color="gray"
        testID="mail"
      />,
    );
    // Nothing is drawn while no table at hand holds `envelope`. MaterialCommunityIcons' table may
    // already be here from the rocket test, but it lacks the name, so the glyph waits for
    // FontAwesome's.
    expect(screen.queryByTestId('mail')).toBeNull();
    await act(async () => {
      await MaterialCommunityIcons.load();
      await ICON_FAMILIES.FontAwesome.load();
    });
    expect(drawnText('mail')).toBe(String.fromCodePoint(ownTable('FontAwesome').envelope));
  });

  test('a row of glyphs is one text in the family’s font: from the start font at once, else once the table is here', async () => {
    const { Ionicons } = ICON_FAMILIES;
    render(
      <>
        <Ionicons.Row names={['close', 'close']} size={18} color="blue" testID="start-row" />
        <Ionicons.Row names={['star', 'star-half', 'no-such-glyph']} size={23} color="red" testID="row" />
      </>,
    );
    // The first glyph is the icon's own text and the rest follow as its children, so the nested
    // parts are flattened and joined before comparing.
    const rowText = (testID: string) => [screen.getByTestId(testID).props.children].flat(2).join('');
    expect(rowText('start-row')).toBe(String.fromCodePoint(0xf24a, 0xf24a));
    expect(drawnFont('start-row')).toBe('ionicons-start');
    // Until the table is here, an empty stand-in as wide as the row.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({ width: 69, height: 23 });
    await act(async () => Ionicons.load());
    const table = ownTable('Ionicons');
    // A name the table lacks shows as `?` and does not break the row, so three names still give
    // three characters.
    expect(rowText('row')).toBe(String.fromCodePoint(table.star, table['star-half']) + '?');
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      fontFamily: 'ionicons',
      fontSize: 23,
      color: 'red',
    });
  });
});
