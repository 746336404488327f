import { LEARNER } from './chatMessages';
import { ChatView } from './ChatView';
import { useChatbot } from './useChatbot';

/** The FAQ chatbot: a chat with the maker's agent, on its own screen or inside the help screen. */
export function Chatbot() {
  const { messages, onSend } = useChatbot();
  return <ChatView messages={messages} user={LEARNER} onSend={onSend} />;
}
