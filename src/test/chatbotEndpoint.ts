import { screen } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import type { ChatbotRequest } from '@/services/chatbot';

import { deferred } from './sagaStore';

export const CHATBOT_URL = 'https://faq-bot.example.test/ask';

export type ChatbotCall = { url: string; body: ChatbotRequest; answer(reply: Response): void };

/** A JSON reply as the chatbot endpoint sends it. */
export const botJson = (value: unknown, status = 200) =>
  new Response(JSON.stringify(value), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Stands in for the chatbot endpoint for every test of the file: each request waits until the test answers it
 * (`calls[i].answer(botJson({ text }))`), so tests choose the order replies come in.
 */
export function useChatbotEndpoint(): ChatbotCall[] {
  const calls: ChatbotCall[] = [];
  const saved = { url: settings.chatbotUrl, fetch: globalThis.fetch };
  beforeEach(() => {
    calls.splice(0);
    settings.chatbotUrl = CHATBOT_URL;
    globalThis.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
      const reply = deferred<Response>();
      calls.push({ url: String(url), body: JSON.parse(String(init?.body)) as ChatbotRequest, answer: reply.resolve });
      return reply.promise;
    }) as typeof fetch;
  });
  afterEach(() => {
    settings.chatbotUrl = saved.url;
    globalThis.fetch = saved.fetch;
  });
  return calls;
}

/** The conversation as the chat shows it, newest first: each message's id and text. */
export function shownConversation(): { id: string; text: string }[] {
  return screen.queryAllByTestId(/^chat-text-/).map((node) => ({
    id: String(node.props.testID).slice('chat-text-'.length),
    text: String(node.props.children),
  }));
}
