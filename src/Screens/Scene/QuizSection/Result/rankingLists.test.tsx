/*
 * Renders the two ranking lists on their own with fixed rows, without the screen or a database.
 * The tests pass in data, failure and account as props and rerender to imitate what the screen
 * would do, while mock functions record the requests going back up. A helper flattens each drawn
 * row into one string, so medals, places, names and scores are compared together and in order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { portraitLock } from '@/platform/portraitLock';
import { logScreenEvent } from '@/services/analytics';
import type { CountryScoreEntry, ScoreEntry } from '@/services/rankings';

import { IndividualRankingList } from './IndividualRankingList';
import { NationalRankingList } from './NationalRankingList';

// The lock and the analytics are replaced so that the last individual test can count the calls
// without touching a device or a log.
jest.mock('@/platform/portraitLock', () => ({ portraitLock: { lock: jest.fn(async () => undefined) } }));
jest.mock('@/services/analytics', () => ({ logScreenEvent: jest.fn() }));
// The list renders its rows in batches on timers, which the tests leave alone.
jest.useFakeTimers();

const learner = (
  rank: number,
  userID: string,
  fullName: string | null,
  country: string | null,
  score: number,
): ScoreEntry => ({
  userID,
  fullName,
  country,
  score,
  lastUpdate: '2026/01/01 10:00:00',
  rank,
});

/**
 * The rows are chosen for their edges: a learner without a name, names with brackets, a missing
 * country, an unknown country code and a score of 0.
 */
const LEARNERS: ScoreEntry[] = [
  learner(1, 'aarav', 'Aarav Sharma', 'in', 240),
  learner(2, 'mei', 'Mei Chen', 'cn', 194),
  learner(3, 'jonas', 'Jonas Weber', 'de', 172),
  learner(4, 'nameless', null, 'it', 160),
  learner(5, 'giulia', 'Giulia Bianchi', 'it', 148),
  learner(6, 'bao', 'Bao (Vincent) Tran', null, 20),
  learner(7, 'me', 'Ada [Admin]', 'zz', 0),
];

/**
 * Italy with 148 stands before Germany with 172 on purpose of the order check: the list is
 * expected to follow the given ranks and not to sort by score itself.
 */
const COUNTRIES: CountryScoreEntry[] = [
  { country: 'in', label: 'India', totalScore: 240, totalUsers: 1, rank: 1 },
  { country: 'it', label: 'Italy', totalScore: 148, totalUsers: 2, rank: 2 },
  { country: 'de', label: 'Germany', totalScore: 172, totalUsers: 1, rank: 3 },
  { country: 'zz', label: null, totalScore: 0, totalUsers: 1, rank: 4 },
];

/**
 * Props that most tests leave alone; a test that counts calls passes its own mock after the
 * spread, which then wins.
 */
const common = { isFetching: false, failed: false, onRefresh: jest.fn(), onPressExercise: jest.fn() };

const rowTexts = (testID = 'individual-ranking') =>
  within(screen.getByTestId(`${testID}-rows`))
    .queryAllByTestId(/^rank-row-/)
    .map((row) => {
      // A row shows either a medal or a place number, so the medal's test ID stands in for the
      // missing number.
      const medal = within(row).queryByTestId(/^medal-/);
      const texts = within(row)
        .queryAllByTestId(/^rank-(place|name|score|users)$/)
        .map((text) => String(text.props.children));
      // Empty texts are dropped, so a country without a name leaves no gap. A score of 0 stays,
      // because it has already become the string "0", which is truthy.
      return (medal ? [medal.props.testID, ...texts] : texts).filter(Boolean).join(' ');
    });

const search = (text: string, testID = 'individual-ranking') =>
  fireEvent.changeText(screen.getByTestId(`${testID}-search`), text);
/**
 * Throws when the rank has no row, so it may be asked just about rows that are drawn.
 */
const isHighlighted = (rank: number) => screen.getByTestId(`rank-row-${rank}`).props['aria-selected'];

describe('IndividualRankingList', () => {
  test('medals for the first three, numbers after, and learners without a name skipped with their place', () => {
    render(<IndividualRankingList {...common} data={LEARNERS} signedInUid={null} />);
    // The nameless learner at rank 4 is left out and the next row still says 5: places come from
    // the entry, not from the position in the list.
    expect(rowTexts()).toEqual([
      'medal-gold Aarav Sharma 240',
      'medal-silver Mei Chen 194',
      'medal-bronze Jonas Weber 172',
      '5 Giulia Bianchi 148',
      '6 Bao (Vincent) Tran 20',
      '7 Ada [Admin] 0',
    ]);
    // No country, or one without a flag, shows the placeholder flag.
    expect(within(screen.getByTestId('rank-row-6')).getByTestId('flag-placeholder')).toBeTruthy();
    // The code "zz" is present but has no flag, so it must end up with the same placeholder as a
    // null country.
    expect(within(screen.getByTestId('rank-row-7')).getByTestId('flag-placeholder')).toBeTruthy();
    expect(within(screen.getByTestId('rank-row-5')).getByTestId('flag-IT')).toBeTruthy();
    expect(screen.queryByText('Nothing founded')).toBeNull();
  });

  // Brackets and ".*" would be special in a regular expression. "(" finding Bao and ".*" finding
  // nobody shows that the text is taken literally, and "AR" finding "Aarav" that case is ignored.
  test.each<[string, string[]]>([
    ['an', ['Giulia Bianchi', 'Bao (Vincent) Tran']],
    ['AR', ['Aarav Sharma']],
    ['(', ['Bao (Vincent) Tran']],
    ['[', ['Ada [Admin]']],
    ['.*', []],
  ])('a search for "%s" keeps the names holding it as text', (text, names) => {
    render(<IndividualRankingList {...common} data={LEARNERS} signedInUid={null} />);
    search(text);
    // Strips the medal or place in front and the score behind: "5 Giulia Bianchi 148" becomes
    // "Giulia Bianchi".
    expect(rowTexts().map((row) => row.replace(/^\S+ /, '').replace(/ -?\d+$/, ''))).toEqual(names);
    expect(screen.getByText('Challenge')).toBeTruthy();
    // The notice for an empty result must appear exactly when no name is expected.
    expect(screen.queryByText('Nothing founded') !== null).toBe(names.length === 0);
  });

  test('a search that finds nothing keeps the button; clearing it brings every row back', () => {
    const onPressExercise = jest.fn();
    render(<IndividualRankingList {...common} onPressExercise={onPressExercise} data={LEARNERS} signedInUid={null} />);
    search('zzz');
    expect(rowTexts()).toEqual([]);
    expect(screen.getByText('Nothing founded')).toBeTruthy();
    fireEvent.press(screen.getByText('Challenge'));
    expect(onPressExercise).toHaveBeenCalledTimes(1);
    search('');
    // Six of the seven learners, because the one without a name is not drawn even with an empty
    // search.
    expect(rowTexts()).toHaveLength(6);
  });

  test('highlights the signed-in learner, following the account, taller and grey', () => {
    const view = render(<IndividualRankingList {...common} data={LEARNERS} signedInUid={null} />);
    // Nameless learners are filtered out first, since looking up their missing row would throw.
    expect(LEARNERS.filter((row) => row.fullName).some((row) => isHighlighted(row.rank))).toBe(false);
    view.rerender(<IndividualRankingList {...common} data={LEARNERS} signedInUid="me" />);
    expect(isHighlighted(7)).toBe(true);
    const style = StyleSheet.flatten(screen.getByTestId('rank-row-7').props.style);
    expect(style).toMatchObject({ backgroundColor: '#cccccc', height: 54 });
    view.rerender(<IndividualRankingList {...common} data={LEARNERS} signedInUid="mei" />);
    // Both rows are checked, so that the highlight is known to have moved and not merely spread.
    expect([isHighlighted(2), isHighlighted(7)]).toEqual([true, false]);
  });

  test('the spinner while the rows are coming, "Try Again!" after a failure, and new rows filtered by the search', () => {
    const onRefresh = jest.fn();
    const view = render(
      <IndividualRankingList {...common} onRefresh={onRefresh} data={undefined} signedInUid={null} />,
    );
    expect(screen.getByTestId('inline-spinner')).toBeTruthy();
    // Still no data, but failed is now set: the failure takes the place of the spinner, which
    // would otherwise turn for good.
    view.rerender(
      <IndividualRankingList {...common} onRefresh={onRefresh} data={undefined} failed signedInUid={null} />,
    );
    expect(screen.queryByTestId('inline-spinner')).toBeNull();
    fireEvent.press(screen.getByText('Try Again!'));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    view.rerender(<IndividualRankingList {...common} onRefresh={onRefresh} data={LEARNERS} signedInUid={null} />);
    search('jonas');
    fireEvent.press(screen.getByTestId('individual-ranking-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // A failed refresh keeps the rows and offers to try again.
    view.rerender(
      <IndividualRankingList {...common} onRefresh={onRefresh} data={LEARNERS} failed signedInUid={null} />,
    );
    expect(rowTexts()).toEqual(['medal-bronze Jonas Weber 172']);
    fireEvent.press(screen.getByText('Try Again!'));
    expect(onRefresh).toHaveBeenCalledTimes(3);
    // Imitates a refresh that puts a new learner on top and moves everyone else down by one.
    const refreshed = [
      learner(1, 'jonas2', 'Jonas Becker', 'de', 300),
      ...LEARNERS.map((row) => ({ ...row, rank: row.rank + 1 })),
    ];
    view.rerender(<IndividualRankingList {...common} onRefresh={onRefresh} data={refreshed} signedInUid={null} />);
    // The search "jonas" is still in force and catches the new row as well. Jonas Weber slips from
    // rank 3 to 4 and so trades his bronze medal for a number.
    expect(rowTexts()).toEqual(['medal-gold Jonas Becker 300', '4 Jonas Weber 172']);
    expect(screen.queryByText('Try Again!')).toBeNull();
  });

  test('locks the screen upright and logs its event when it is shown', async () => {
    render(<IndividualRankingList {...common} data={undefined} signedInUid={null} />);
    // An empty async act gives the promises started on mount time to finish before the calls are
    // counted.
    await act(async () => undefined);
    expect(portraitLock.lock).toHaveBeenCalledTimes(1);
    // Comparing the whole list of calls also rules out a second event.
    expect(jest.mocked(logScreenEvent).mock.calls).toEqual([['World_rank']]);
  });
});

describe('NationalRankingList', () => {
  test('countries with their totals and learners, the learner country highlighted, searched by name', () => {
    render(<NationalRankingList {...common} data={COUNTRIES} userCountry="it" />);
    // The last number in each string is the count of learners, which the individual rows do not
    // have.
    expect(rowTexts('national-ranking')).toEqual([
      'medal-gold India 240 1',
      'medal-silver Italy 148 2',
      'medal-bronze Germany 172 1',
      // A code the country list lacks is listed without a name.
      '4 0 1',
    ]);
    expect([isHighlighted(1), isHighlighted(2)]).toEqual([false, true]);
    // "i" is found in India and Italy but not in Germany, and the country without a name matches
    // no text.
    search('i', 'national-ranking');
    expect(rowTexts('national-ranking')).toEqual(['medal-gold India 240 1', 'medal-silver Italy 148 2']);
    expect(screen.getByText('Make your country great')).toBeTruthy();
  });
});
