/*
 * Checks the completion screen: which panel and analytics event each animation name brings, and
 * where its two buttons lead. Each case renders over a fresh local backend whose logEvent is
 * replaced by a spy, and events() reads the names logged so far. The navigation case builds a real
 * stack first, since the buttons only make sense with screens beneath.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useFreshLocalBackend } from '@/test/backend';
import { renderScreen, settle, type ScreenNavigationProbe } from '@/test/renderScreen';

jest.mock('@/platform/googleSignIn');
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

/** Opens a screen of the Challange stack from outside, as another screen of the tab would. */
const openInTab = (navigation: ScreenNavigationProbe, target: { screen: string; params?: object }) =>
  (navigation.container.navigate as (tab: string, target: object) => void)('Challange', target);

describe('the completion road', () => {
  const backend = useFreshLocalBackend();
  // Reads the backend and its calls anew each time, so it works only once the spy below is in
  // place.
  const events = () => (backend().analytics.logEvent as jest.Mock).mock.calls.map(([name]) => name);

  // Stands after useFreshLocalBackend because Jest runs such hooks in the order they are defined,
  // and the spy has to sit on the backend of the current test.
  beforeEach(() => {
    jest.spyOn(backend().analytics, 'logEvent').mockResolvedValue(undefined);
  });

  describe('the completion screen', () => {
    test.each([
      ['no animation name', undefined, 'success-panel', 'Successfull_Animation'],
      ['"Successfull"', 'Successfull', 'success-panel', 'Successfull_Animation'],
      // The suite runs as Android and as iOS: the event carries the platform's name.
      ['"Sleep"', 'Sleep', 'sleep-panel', `Sleep_Animation${Platform.OS}`],
    ])('with %s shows its panel and logs its event once', async (_name, animationName, panel, event) => {
      renderScreen('Complete', animationName ? { animationName } : undefined);
      await settle();
      expect(screen.getByTestId(panel)).toBeTruthy();
      expect(screen.getByText('Chapters')).toBeTruthy();
      expect(screen.getByText('Home')).toBeTruthy();
      // Comparing the whole list also fails on a second logging of the same event.
      expect(events()).toEqual([event]);
    });

    test('any other name shows the header and the buttons around an empty centre, and logs nothing', async () => {
      renderScreen('Complete', { animationName: 'Fireworks' });
      await settle();
      expect(screen.queryByTestId('sleep-panel')).toBeNull();
      expect(screen.queryByTestId('success-panel')).toBeNull();
      expect(screen.getByText('Chapters')).toBeTruthy();
      expect(events()).toEqual([]);
    });

    test('from the exercise screen, Chapters goes back to it and Home to the topic list', async () => {
      const { navigation } = renderScreen('SelectSection', { screenType: 'Exercises' });
      await settle();
      await act(async () => openInTab(navigation, { screen: 'Exercise' }));
      await act(async () => openInTab(navigation, { screen: 'Complete', params: { animationName: 'Sleep' } }));
      // Both buttons count back from this stack of three: Chapters removes one screen and Home
      // removes two.
      expect(navigation.routes().map((r) => r.name)).toEqual(['SelectSection', 'Exercise', 'Complete']);

      fireEvent.press(screen.getByTestId('complete-chapters'));
      await settle();
      expect(navigation.routes().map((r) => r.name)).toEqual(['SelectSection', 'Exercise']);

      // Chapters has just closed the completion screen, so it is opened again before Home is
      // tried.
      await act(async () => openInTab(navigation, { screen: 'Complete' }));
      fireEvent.press(screen.getByTestId('complete-home'));
      await settle();
      expect(navigation.routes().map((r) => r.name)).toEqual(['SelectSection']);
    });
  });
});
