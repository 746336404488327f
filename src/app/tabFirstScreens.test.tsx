import { screen } from '@testing-library/react-native';

import { FAMILY_FONTS, type IconFamilyName } from '@/components/startGlyphs';
import { useFreshLocalBackend } from '@/test/backend';
import { renderScreen, settle } from '@/test/renderScreen';

// The families are not loaded ahead for this file: it checks which of them the tabs' first screens fetch.
globalThis.iconTablesOnDemand = true;

jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

// Which families' full tables were fetched: each family module records when it is loaded. The tables are
// fetched on demand, after this file has registered the records.
const fetched: string[] = [];
for (const family of Object.keys(FAMILY_FONTS) as IconFamilyName[]) {
  // FontAwesome5 is the app's own family of the library's solid glyphs.
  const path = family === 'FontAwesome5' ? '@/components/fontAwesome5Solid' : `@expo/vector-icons/${family}`;
  jest.doMock(path, () => {
    fetched.push(family);
    return jest.requireActual(path);
  });
}

// Every screen's code was fetched before the tests (src/test/setupScreens.ts), as the app fetches the tabs'
// first screens while it stands idle; a screen fetches then what its first drawing draws from.
describe('the tabs’ first screens, made ready ahead', () => {
  useFreshLocalBackend();

  test('fetched the icon tables they draw from', () => {
    expect(new Set(fetched)).toEqual(
      new Set(['Entypo', 'FontAwesome', 'FontAwesome5', 'Foundation', 'MaterialCommunityIcons', 'MaterialIcons']),
    );
  });

  test.each([
    ['SelectQuiz', 'Quiz', 'quiz-code'],
    ['Result', 'Ranking', 'individual-ranking'],
    ['SelectCourse', 'Tutorials', 'catalogue-Tutorials'],
    ['SelectCourse', 'Challange', 'catalogue-Exercises'],
  ] as const)('%s in the %s tab draws without fetching another table', async (route, tab, shown) => {
    const before = [...fetched];
    renderScreen(route, undefined, { tab });
    await settle();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    await settle();
    expect(fetched).toEqual(before);
  });
});
