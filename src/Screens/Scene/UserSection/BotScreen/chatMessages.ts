import type { PictureSource } from '@/images';
import { isWebAddress } from '@/platform/links';

export type ChatSender = { _id: number; name: string; avatar?: PictureSource };

/** One message of the chat. The learner's messages get ids of the chat view's own, texts that never clash. */
export type ChatMessage = { _id: number | string; text: string; createdAt: Date; user: ChatSender };

export const LEARNER: ChatSender = { _id: 1, name: '' };
const BOT_ID = 2;

/** The id of the first message, the placeholder and then the greeting; replies count on from it. */
export const FIRST_MESSAGE_ID = 1;

/** Shows until the greeting has been read. */
export function placeholderMessage(avatar: PictureSource, now: Date): ChatMessage {
  return {
    _id: FIRST_MESSAGE_ID,
    text: 'is typing ...',
    createdAt: now,
    user: { _id: BOT_ID, name: 'Razedevar', avatar },
  };
}

/**
 * The greeting that editors keep in the database, once it is a record with a text; none otherwise. A picture
 * that is not a web address gives way to the bot's own.
 */
export function greetingMessage(record: unknown, avatar: PictureSource, now: Date): ChatMessage | null {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const { botFirstMessage, botName, botAvatar } = record as Record<string, unknown>;
  if (typeof botFirstMessage !== 'string' || botFirstMessage.trim() === '') return null;
  return {
    _id: FIRST_MESSAGE_ID,
    text: botFirstMessage,
    createdAt: now,
    user: {
      _id: BOT_ID,
      name: typeof botName === 'string' ? botName : '',
      avatar: isWebAddress(botAvatar) ? botAvatar : avatar,
    },
  };
}

/** An answer of the agent, always from the same sender. */
export function botReply(id: number, text: string, avatar: PictureSource, now: Date): ChatMessage {
  return { _id: id, text, createdAt: now, user: { _id: BOT_ID, name: 'FAQ Bot', avatar } };
}

/** Adds messages (in the order they were made) to a conversation kept newest first, as the chat view shows it. */
export function appendMessages(conversation: readonly ChatMessage[], added: readonly ChatMessage[]): ChatMessage[] {
  return [...added].reverse().concat(conversation);
}
