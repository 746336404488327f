/*
 * Checks the challenges menu and the one-to-one card it opens, by rendering the app's screens over
 * a fresh local backend. The orientation module is replaced by a test double, so turnTo can turn
 * the phone while a screen is mounted. Most cases follow one path: render, settle, press or turn,
 * then read the tree, the navigation routes or the backend spy.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useFreshLocalBackend } from '@/test/backend';
import { orientationSubscribers, turnTo } from '@/test/orientation';
import { renderScreen } from '@/test/renderScreen';
import { settleScreens } from '@/test/settleScreens';

// Jest lifts this call above the imports, so the factory fetches the double with its own require
// instead of using an imported name.
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

/**
 * The screens pass their style as an array with the direction in its last entry, so it has to be
 * flattened before it can be read.
 */
const direction = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection;
/**
 * The pattern /./ matches any non-empty text, and the nodes come in tree order. String() turns a
 * figure such as 1300 into '1300', so labels and figures compare as one list.
 */
const panelTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => String(node.props.children));

/**
 * Reaches the card through the menu rather than rendering it directly, so that a menu lies beneath
 * it for the back button to return to.
 */
async function openStartCard() {
  const rendered = renderScreen('Challenges');
  await settleScreens();
  fireEvent.press(screen.getByTestId('challenge-one-to-one'));
  await settleScreens();
  return rendered;
}

describe('challenges menu', () => {
  useFreshLocalBackend();

  test('shows the two cards under a bare header: no back, title or trophy', async () => {
    renderScreen('Challenges');
    await settleScreens();
    expect(screen.getByTestId('challenge-world').props.accessibilityLabel).toBe('Exercies challenge');
    expect(screen.getByTestId('challenge-one-to-one').props.accessibilityLabel).toBe('Man to man challenge');
    // The search stays inside this screen's header, so a header of another mounted screen cannot
    // match.
    const header = within(screen.getByTestId('challenges-screen')).getByTestId('header-bar');
    expect(within(header).queryByTestId('header-back')).toBeNull();
    expect(within(header).queryByTestId('header-title')).toBeNull();
    expect(within(header).queryByTestId('header-cup')).toBeNull();
  });

  test('the first card goes back to the exercise catalogue of the tab', async () => {
    const { navigation } = renderScreen('Challenges');
    await settleScreens();
    fireEvent.press(screen.getByTestId('challenge-world'));
    await settleScreens();
    // The card's tap navigates without params, so the screenType expected here is not something
    // the tap itself supplies.
    expect(navigation.front()).toMatchObject({ name: 'SelectCourse', params: { screenType: 'Exercises' } });
  });

  test('the second card opens the versus card, whose back button returns to the menu', async () => {
    const { navigation } = await openStartCard();
    expect(navigation.front()).toMatchObject({ name: 'ChallengesStart', params: { screen: 'Race' } });
    const header = within(screen.getByTestId('challenges-start')).getByTestId('header-bar');
    expect(within(header).queryByTestId('header-title')).toBeNull();
    expect(within(header).queryByTestId('header-cup')).toBeNull();
    fireEvent.press(within(header).getByTestId('header-back'));
    await settleScreens();
    expect(navigation.routes().map((route) => route.name)).toEqual(['Challenges']);
  });

  test('turning the phone lays the cards side by side and back, each time; leaving ends the listener', async () => {
    // Counted before rendering, so the last check compares with what was there already and does
    // not assume zero.
    const before = orientationSubscribers();
    const { view } = renderScreen('Challenges');
    await settleScreens();
    expect(direction('challenges-cards')).toBe('column');
    // The third turn repeats the first, which shows that the layout still follows after it has
    // changed once.
    for (const [turn, expected] of [
      ['LANDSCAPE', 'row'],
      ['PORTRAIT', 'column'],
      ['LANDSCAPE', 'row'],
    ] as const) {
      turnTo(turn);
      expect(direction('challenges-cards')).toBe(expected);
    }
    view.unmount();
    expect(orientationSubscribers()).toBe(before);
  });
});

describe('one-to-one challenge card', () => {
  const backend = useFreshLocalBackend();

  test('shows both players with their flags and sample figures, the opponent on the right', async () => {
    await openStartCard();
    // Labels and figures alternate, in the order the panel draws them; the figures are the fixed
    // samples of useChallengesStart.
    expect(panelTexts('panel-current')).toEqual([
      'Full name',
      'Giulia Conti',
      'Number of winds',
      '1',
      'Number of losts',
      '21',
      'Total Point',
      '1300',
      'World rank',
      '3',
    ]);
    expect(panelTexts('panel-selected')).toEqual([
      'Full name',
      'Darius Rahimi',
      'Number of winds',
      '0',
      'Number of losts',
      '23',
      'Total Point',
      '12',
      'World rank',
      '2',
    ]);
    expect(within(screen.getByTestId('challenger-current')).getByTestId('user-avatar')).toBeTruthy();
    expect(within(screen.getByTestId('challenger-selected')).getByTestId('user-avatar')).toBeTruthy();
    expect(screen.getByTestId('animation-versus')).toBeTruthy();
  });

  test.each([
    ['a guest', false],
    ['a member', true],
  ])('for %s the start button changes nothing', async (_who, member) => {
    // The account is created before the first render, so the card is opened with it already in
    // place.
    if (member) await backend().auth.createUser('ada@example.org', 'secret12');
    const { navigation, actions } = await openStartCard();
    // Routes, action count and write spy are all taken once the card is open, so the navigation
    // and any writes that led here do not count against the button.
    const routes = navigation.routes();
    const dispatched = actions.length;
    const write = jest.spyOn(backend().database, 'set');
    fireEvent.press(screen.getByTestId('start-challenge'));
    await settleScreens();
    expect(navigation.routes()).toEqual(routes);
    // Catches a dispatched action that leaves the routes equal, which the check above would let
    // through.
    expect(actions).toHaveLength(dispatched);
    expect(write).not.toHaveBeenCalled();
  });

  test('turning the phone turns its column into a row and back', async () => {
    await openStartCard();
    expect(direction('challenges-start-body')).toBe('column');
    turnTo('LANDSCAPE');
    expect(direction('challenges-start-body')).toBe('row');
    turnTo('PORTRAIT');
    expect(direction('challenges-start-body')).toBe('column');
  });
});
