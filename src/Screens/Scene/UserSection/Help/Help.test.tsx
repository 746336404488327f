/*
 * Renders Help on top of the Profile hub and checks its surroundings: title, report card, chatbot
 * greeting, analytics event, back key and language. The backend is seeded with the bot's greeting,
 * and the chatbot endpoint is replaced by a recorder whose calls the test answers by hand. Opening
 * always goes through openHelp, so anything the screen reads at start, such as the stored
 * language, has to be set before that call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/core/settings';
import { useFreshLocalBackend } from '@/test/backend';
import { captureBackKey } from '@/test/backKey';
import { botJson, shownConversation, useChatbotEndpoint } from '@/test/chatbotEndpoint';
import { contentSeed } from '@/test/fixtures';
import { renderScreen, settle } from '@/test/renderScreen';

jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

const GREETING = { botFirstMessage: 'Hello! Ask me anything.', botName: 'Tavo', botAvatar: '' };

/** Opens Help over the hub, as a screen of the Profile tab's stack. */
async function openHelp() {
  // Starting from the hub gives the back key somewhere to return to.
  const rendered = renderScreen('Profile');
  await settle();
  await act(async () => rendered.navigation.container.dispatch(StackActions.push('Help')));
  await settle();
  return rendered;
}

describe('Help screen', () => {
  const calls = useChatbotEndpoint();
  const backend = useFreshLocalBackend({ seed: contentSeed({ nodes: { razEdevar: GREETING } }) });
  // settings is one object shared by the tests, so the address is saved here and put back after
  // each of them.
  const savedEmail = settings.supportEmail;
  // Removes a stored language, so a test starts in English unless it sets another.
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => {
    settings.supportEmail = savedEmail;
  });

  test('shows its title, the report card and the chatbot, logs its event, and the back key leaves it', async () => {
    // Installed before rendering, so that the handler the screen registers is captured.
    const pressBack = captureBackKey();
    const logEvent = jest.spyOn(backend().analytics, 'logEvent');
    const { navigation } = await openHelp();
    expect(navigation.front()?.name).toBe('Help');
    expect(screen.getByTestId('header-title').props.children).toBe('Help & Support');
    expect(screen.getByRole('button', { name: 'Report a Problem' })).toBeTruthy();
    expect(shownConversation().map((m) => m.text)).toEqual([GREETING.botFirstMessage]);
    expect(logEvent.mock.calls).toContainEqual(['Help']);
    // True means the screen handled the key itself, so the system does not act on it as well.
    expect(await pressBack()).toBe(true);
    await settle();
    expect(navigation.front()?.name).toBe('Profile');
  });

  test('"Report a Problem" starts a mail to the support address', async () => {
    settings.supportEmail = 'help@tavorin.example';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHelp();
    fireEvent.press(screen.getByTestId('help-report-problem'));
    // Comparing the whole call list also proves that one press opens one mail.
    expect(openURL.mock.calls).toEqual([['mailto:help@tavorin.example']]);
  });

  test('in Italian the screen speaks Italian, and a question still goes to the agent in en-US', async () => {
    await AsyncStorage.setItem('appLanguage', 'it');
    await openHelp();
    expect(screen.getByTestId('header-title').props.children).toBe('Aiuto e supporto');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Come guadagno punti?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    // The interface language does not reach the request: the Italian text is sent as typed, with
    // the language code en-US.
    expect(calls.map((c) => [c.body.query, c.body.languageCode])).toEqual([['Come guadagno punti?', 'en-US']]);
    // The request stays pending until the test answers it, so the question can be checked first.
    await act(async () => calls[0].answer(botJson({ text: 'Answer exercise questions.' })));
    await settle();
    // The answer is at index 0 although the question was sent before it: the list runs from newest
    // to oldest.
    expect(shownConversation()[0].text).toBe('Answer exercise questions.');
  });
});
