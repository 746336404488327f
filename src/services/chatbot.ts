import { randomUUID } from 'expo-crypto';

import { settings } from '@/core/settings';
import { isWebAddress } from '@/core/webAddress';

/**
 * The FAQ chatbot's endpoint holds the agent's credential; the app only speaks this small format to it:
 * POST, JSON `{ query, languageCode, sessionId }`, answered with JSON `{ text }` (the agent's first fulfilment
 * text, or an empty or absent `text` when it has none).
 */
export type ChatbotRequest = { query: string; languageCode: string; sessionId: string };

/** Questions go to the agent in this language whatever the UI speaks, since the agent knows only it. */
export const CHATBOT_LANGUAGE = 'en-US';

let warnedNoEndpoint = false;

/**
 * Asks the chatbot one question of a conversation. Resolves the answer text, or the empty text when the reply
 * holds none (or no endpoint is set, which is said once in the log). Rejects when the request fails.
 */
export async function askChatbot(
  query: string,
  sessionId: string,
  endpoint: string = settings.chatbotUrl,
): Promise<string> {
  if (!isWebAddress(endpoint)) {
    if (!warnedNoEndpoint) console.warn('FAQ chatbot is off: EXPO_PUBLIC_CHATBOT_URL names no web address.');
    warnedNoEndpoint = true;
    return '';
  }
  const request: ChatbotRequest = { query, languageCode: CHATBOT_LANGUAGE, sessionId };
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(request),
  });
  if (!response.ok) throw new Error(`chatbot: HTTP status ${response.status}`);
  const reply: unknown = await response.json().catch(() => null);
  const text = reply && typeof reply === 'object' ? (reply as { text?: unknown }).text : undefined;
  return typeof text === 'string' ? text : '';
}

/** A new conversation's id: random, so the agent keeps the conversations of different openings apart. */
export function newChatSessionId(): string {
  // The platform's own generator where the page or engine has one (not on a web page served over plain http).
  const own = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  return own?.randomUUID ? own.randomUUID() : randomUUID();
}
