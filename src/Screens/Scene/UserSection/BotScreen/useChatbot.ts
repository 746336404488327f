import { useCallback, useEffect, useRef, useState } from 'react';

import { useCreatedOnce } from '@/hooks/lifecycle';
import { defaultBotAvatar } from '@/images';
import { askChatbot, newChatSessionId } from '@/services/chatbot';
import { RazEdevarMessage } from '@/services/editorial';

import {
  FIRST_MESSAGE_ID,
  appendMessages,
  botReply,
  greetingMessage,
  placeholderMessage,
  type ChatMessage,
} from './chatMessages';

/**
 * The FAQ chatbot's conversation: the placeholder until the greeting is read, the learner's questions and the
 * agent's answers. Nothing of it is kept once the chatbot is gone.
 */
export function useChatbot() {
  // One conversation per opening: the agent tells openings apart by this id.
  const sessionId = useCreatedOnce(newChatSessionId);
  const avatar = useCreatedOnce(() => defaultBotAvatar());
  const placeholder = useCreatedOnce(() => placeholderMessage(avatar, new Date()));
  const [messages, setMessages] = useState<ChatMessage[]>(() => [placeholder]);
  // Replies take ids from this counter, never from the length of a conversation that may have moved on.
  const lastId = useRef(FIRST_MESSAGE_ID);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    RazEdevarMessage()
      .then((record) => {
        const greeting = greetingMessage(record, avatar, new Date());
        // The greeting takes the placeholder's place only: questions sent before it came stay.
        if (mounted.current && greeting)
          setMessages((current) => current.map((message) => (message === placeholder ? greeting : message)));
      })
      .catch((error: unknown) => console.warn('chatbot: the greeting could not be read', error));
    return () => {
      mounted.current = false;
    };
  }, [avatar, placeholder]);

  const onSend = useCallback(
    (sent: ChatMessage[]) => {
      if (sent.length === 0) return;
      setMessages((current) => appendMessages(current, sent));
      askChatbot(sent[0].text, sessionId).then(
        (answer) => {
          if (!mounted.current || answer.trim() === '') return;
          lastId.current += 1;
          const reply = botReply(lastId.current, answer, avatar, new Date());
          setMessages((current) => appendMessages(current, [reply]));
        },
        // The question stays without an answer; the learner is not told.
        (error: unknown) => console.warn('chatbot: the question got no answer', error),
      );
    },
    [avatar, sessionId],
  );

  return { messages, onSend };
}
