/*
 * Opens the terms page over a seeded local database and checks the two things it can show: the
 * stored HTML, or a spinner when there is no text. The first case also follows the way in from the
 * hub and back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useFreshLocalBackend } from '@/test/backend';
import { contentSeed } from '@/test/fixtures';
import { renderScreen, settle } from '@/test/renderScreen';

jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

describe('Terms page', () => {
  describe('with the terms in the database', () => {
    const backend = useFreshLocalBackend({
      seed: contentSeed({ nodes: { termsAndConditions: '<h3>Terms of use</h3><p>Be kind.</p>' } }),
    });

    test('the hub row opens the terms under their title and logs the event', async () => {
      const logEvent = jest.spyOn(backend().analytics, 'logEvent');
      const { navigation } = renderScreen('Profile');
      await settle();
      fireEvent.press(screen.getByTestId('menu-terms'));
      await settle();
      expect(navigation.front()?.name).toBe('TermsAndPrivacy');
      // The header title comes from the app's translations, while the 'Terms of use' heading comes
      // from the seeded HTML.
      expect(screen.getByTestId('header-title').props.children).toBe('Terms of Service');
      expect(screen.getByText('Terms of use')).toBeTruthy();
      expect(screen.queryByTestId('inline-spinner')).toBeNull();
      // Looks for the event among all logged calls, so events from the hub do not matter; it must
      // carry the name and no further argument.
      expect(logEvent.mock.calls).toContainEqual(['Terms_and_privacy']);
      fireEvent.press(screen.getByTestId('header-back'));
      await settle();
      expect(navigation.front()?.name).toBe('Profile');
    });
  });

  // An empty text and an absent node look the same to the user, since the page takes an empty
  // string as still loading.
  describe.each([
    ['an empty text', { termsAndConditions: '' }],
    ['no node', {}],
  ])('with %s', (_case, nodes) => {
    useFreshLocalBackend({ seed: contentSeed({ nodes }) });

    test('the spinner stays', async () => {
      renderScreen('TermsAndPrivacy');
      await settle();
      expect(screen.getByTestId('inline-spinner')).toBeTruthy();
    });
  });
});
