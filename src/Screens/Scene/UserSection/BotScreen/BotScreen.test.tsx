/*
 * Drives the chatbot screen through its input and send button, with the database seeded and the
 * chatbot's endpoint replaced by one that records requests. Each recorded call stays open until
 * the test answers it, which lets a test choose the order of answers, let one fail or send one
 * after the screen has gone. The conversation is read back newest first, so expected lists run
 * from the latest message down to the greeting or placeholder.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultBotAvatar } from '@/images';
import { dbPath } from '@/services/paths';
import { useFreshLocalBackend } from '@/test/backend';
import { captureBackKey } from '@/test/backKey';
import { CHATBOT_URL, botJson, shownConversation, useChatbotEndpoint } from '@/test/chatbotEndpoint';
import { contentSeed } from '@/test/fixtures';
import { renderScreen, settle } from '@/test/renderScreen';
import { deferred } from '@/test/sagaStore';

// Jest lifts this above the imports, which is why the mock is required inside the factory.
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

/**
 * Name and picture differ from those of the placeholder and of the answers, so a test can tell
 * which of the three it sees.
 */
const GREETING = {
  botFirstMessage: 'Hi! Ask me about points.',
  botName: 'Tavo',
  botAvatar: 'https://pics.example.test/tavo.png',
};

async function ask(text: string) {
  // The send button is disabled while the draft is blank, so the text has to go in before the
  // press.
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
  await settle();
}

// The picture the avatar was given (the image component keeps its source in a list).
const avatarOf = (id: string): unknown => [screen.getByTestId(`chat-avatar-${id}`).props.source].flat()[0];
/**
 * Returns the whole message row, name, text and time together, so the name is matched as a part of
 * its content.
 */
const nameShownWith = (id: string) => screen.getByTestId(`chat-message-${id}`);

describe('FAQ chatbot', () => {
  const calls = useChatbotEndpoint();

  describe('with a greeting in the database', () => {
    const backend = useFreshLocalBackend({ seed: contentSeed({ nodes: { razEdevar: GREETING } }) });

    /** Holds the greeting's read until the test lets it go. */
    function holdGreeting() {
      const held = deferred<void>();
      // The real method, bound before the spy takes its place; the mock would otherwise call
      // itself.
      const get = backend().database.get.bind(backend().database);
      jest.spyOn(backend().database, 'get').mockImplementation(async (path) => {
        // Only the greeting waits; reads of other paths go straight through.
        if (path === dbPath('razEdevar')) await held.promise;
        return get(path);
      });
      return async () => {
        held.resolve();
        await settle();
      };
    }

    test('"is typing ..." from Razedevar shows until the greeting takes its place with its name and picture', async () => {
      // The read starts when the screen mounts, so it has to be held before rendering.
      const release = holdGreeting();
      renderScreen('BotScreen');
      await settle();
      expect(shownConversation()).toEqual([{ id: '1', text: 'is typing ...' }]);
      expect(nameShownWith('1')).toHaveTextContent(/Razedevar/);
      expect(avatarOf('1')).toEqual(defaultBotAvatar());
      await release();
      // The id is still '1': the greeting replaces the placeholder in its place and is not added
      // as a second message.
      expect(shownConversation()).toEqual([{ id: '1', text: GREETING.botFirstMessage }]);
      expect(nameShownWith('1')).toHaveTextContent(/Tavo/);
      expect(avatarOf('1')).toEqual({ uri: GREETING.botAvatar });
    });

    test('a greeting that comes late keeps the question sent before it', async () => {
      const release = holdGreeting();
      renderScreen('BotScreen');
      await settle();
      await ask('How do I join a quiz?');
      await release();
      // The question was added above the placeholder, and the swap leaves that order alone:
      // question on top, greeting below.
      expect(shownConversation().map((m) => m.text)).toEqual(['How do I join a quiz?', GREETING.botFirstMessage]);
      expect(calls.map((c) => c.body.query)).toEqual(['How do I join a quiz?']);
    });

    test('two quick questions make two requests of one session; answers come in their order of arrival, each with its own id, as plain text', async () => {
      renderScreen('BotScreen');
      await settle();
      await ask('What does a hint cost?');
      await ask('How do I earn points?');
      // Neither question has been answered yet, so the second did not wait for the first.
      expect(calls).toHaveLength(2);
      expect(calls.map((c) => c.url)).toEqual([CHATBOT_URL, CHATBOT_URL]);
      const [first, second] = calls;
      expect(first.body).toEqual({
        query: 'What does a hint cost?',
        languageCode: 'en-US',
        sessionId: expect.any(String),
      });
      // The session belongs to the opening of the chat, not to the single question.
      expect(second.body.sessionId).toBe(first.body.sessionId);

      // Both answers come in one turn, the second question's first.
      await act(async () => {
        second.answer(botJson({ text: 'Answer <b>right</b> at https://example.test' }));
        first.answer(botJson({ text: 'A hint costs part of the points.' }));
      });
      await settle();
      const shown = shownConversation();
      // The answer to the first question arrived last and so stands on top. Answers are not placed
      // beside their questions, and the tags and the address come out as the characters they are.
      expect(shown.map((m) => m.text)).toEqual([
        'A hint costs part of the points.',
        'Answer <b>right</b> at https://example.test',
        'How do I earn points?',
        'What does a hint cost?',
        GREETING.botFirstMessage,
      ]);
      // Questions carry ids such as sent-1 and sent-2, while answers count on from the first
      // message's 1 to 2 and 3, so all five differ.
      expect(new Set(shown.map((m) => m.id)).size).toBe(shown.length);
      // The two newest messages are the answers; they carry the agent's fixed name, not the
      // greeting's.
      for (const { id } of shown.slice(0, 2)) {
        expect(nameShownWith(id)).toHaveTextContent(/FAQ Bot/);
        expect(avatarOf(id)).toEqual(defaultBotAvatar());
      }
    });

    // Replies are given as functions, so each is built only when its own case runs.
    test.each([
      ['an empty text', () => botJson({ text: '' })],
      ['blanks only', () => botJson({ text: '  \n' })],
      ['no text at all', () => botJson({ answer: 'elsewhere' })],
      ['a body that is no JSON', () => new Response('<html>busy</html>', { status: 200 })],
    ])('a reply with %s adds no message', async (_case, reply) => {
      renderScreen('BotScreen');
      await settle();
      await ask('Hello?');
      await act(async () => calls[0].answer(reply()));
      await settle();
      expect(shownConversation().map((m) => m.text)).toEqual(['Hello?', GREETING.botFirstMessage]);
    });

    test('a failed request is only logged; the question stays without an answer', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      renderScreen('BotScreen');
      await settle();
      await ask('Are you there?');
      await act(async () => calls[0].answer(botJson({ error: 'down' }, 503)));
      await settle();
      expect(shownConversation().map((m) => m.text)).toEqual(['Are you there?', GREETING.botFirstMessage]);
      // The error goes to the log as the second argument; its wording is left open.
      expect(warn).toHaveBeenCalledWith('chatbot: the question got no answer', expect.any(Error));
    });

    test('each opening is a new conversation with a session of its own, and an answer after leaving is dropped', async () => {
      const first = renderScreen('BotScreen');
      await settle();
      await ask('One');
      // Leaving comes before the answer, so the reply meets a chatbot that is no longer mounted.
      first.view.unmount();
      await act(async () => calls[0].answer(botJson({ text: 'late' })));
      renderScreen('BotScreen');
      await settle();
      // Neither the old question nor its late answer has carried over into the new conversation.
      expect(shownConversation().map((m) => m.text)).toEqual([GREETING.botFirstMessage]);
      await ask('Two');
      expect(calls[1].body.sessionId).not.toBe(calls[0].body.sessionId);
    });

    test('the back key leaves the chatbot screen', async () => {
      // Set up before rendering, so that handlers registered by the screens are caught.
      const pressBack = captureBackKey();
      const { navigation } = renderScreen('Profile');
      await settle();
      // Pushed on top of the hub so that going back has a screen to return to.
      await act(async () => navigation.container.dispatch(StackActions.push('BotScreen')));
      await settle();
      expect(navigation.front()?.name).toBe('BotScreen');
      expect(await pressBack()).toBe(true);
      await settle();
      expect(navigation.front()?.name).toBe('Profile');
    });
  });

  describe('without a greeting node', () => {
    useFreshLocalBackend({ seed: contentSeed({}) });

    // Without a usable record there is no greeting to swap in, so the placeholder remains at the
    // bottom while questions and answers stack above it.
    test('the placeholder stays as the first message, and answers still come', async () => {
      renderScreen('BotScreen');
      await settle();
      await ask('Anyone?');
      await act(async () => calls[0].answer(botJson({ text: 'Yes.' })));
      await settle();
      expect(shownConversation().map((m) => m.text)).toEqual(['Yes.', 'Anyone?', 'is typing ...']);
    });
  });
});
