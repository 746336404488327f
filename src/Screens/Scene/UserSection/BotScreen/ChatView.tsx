/*
 * Shows a conversation and a composer, and holds nothing but the draft and a count of sent
 * messages. Sending builds a message and hands it to onSend; it appears only once the holder
 * passes it back in through messages. That list must be newest first, because the inverted list
 * draws its first item at the bottom. Whether a message stands right or left depends on comparing
 * its sender's id with the user's.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { FontAwesome } from '@/components/icons';
import { KeyboardArea } from '@/components/KeyboardArea';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { IS_IOS } from '@/platform/env';

import type { ChatMessage, ChatSender } from './chatMessages';

export type ChatViewProps = {
  /** The conversation, newest first. */
  messages: readonly ChatMessage[];
  /** The sender whose messages stand at the right; the composer sends as them. */
  user: ChatSender;
  /** Called with the learner's new messages, which the holder adds to the conversation. */
  onSend: (messages: ChatMessage[]) => void;
};

/**
 * Width and height of the picture; half of it, 18, rounds it to a circle.
 */
const AVATAR = 36;

/**
 * A chat: the conversation from the bottom up and a composer below it. Every text shows as plain text: an
 * answer or a greeting never becomes a link, markup or a picture.
 */
export function ChatView({ messages, user, onSend }: ChatViewProps) {
  const [draft, setDraft] = useState('');
  // A ref, since the count is never drawn and needs no new render. It starts again at zero with
  // each mount, so its ids are unique only within one mounted chat.
  const sentCount = useRef(0);
  // Blanks alone do not count as a message: a draft of three spaces leaves the button disabled.
  const canSend = draft.trim() !== '';

  const send = () => {
    // The keyboard's send key calls this as well, and the button's disabled state does not stop
    // it, so the check is needed here too.
    if (!canSend) return;
    sentCount.current += 1;
    // The text goes out trimmed, "  Hi " as "Hi". Ids read sent-1, sent-2 and so on, so they
    // cannot meet the plain numbers given to the bot's messages, even after keyExtractor has
    // turned both into strings.
    onSend([{ _id: `sent-${sentCount.current}`, text: draft.trim(), createdAt: new Date(), user }]);
    setDraft('');
  };

  // The submit behavior sends without taking the focus away, so the learner can type the next
  // question at once. The list and the input row share one keyboard area, which gets padding on
  // iOS and no behavior elsewhere.
  return (
    <KeyboardArea style={styles.chat} behavior={IS_IOS ? 'padding' : undefined} testID="chat-view">
      <FlatList
        inverted
        data={messages}
        keyExtractor={(message) => String(message._id)}
        renderItem={({ item }) => <Bubble message={item} own={item.user._id === user._id} />}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="chat-messages"
      />
      <View style={styles.composer}>
        <TextInput
          value={draft}
          onChangeText={setDraft}
          onSubmitEditing={send}
          submitBehavior="submit"
          returnKeyType="send"
          placeholder="Type a message..."
          placeholderTextColor={Colors.lightBlack}
          style={[CommonStyle.fontSize15, styles.input]}
          accessibilityLabel="Message"
          testID="chat-input"
        />
        <TouchableOpacity
          onPress={send}
          disabled={!canSend}
          accessibilityRole="button"
          aria-label="Send"
          aria-disabled={!canSend}
          style={styles.send}
          testID="chat-send"
        >
          <FontAwesome name="send" size={22} color={canSend ? Colors.primaryBlue : Colors.disableGray} />
        </TouchableOpacity>
      </View>
    </KeyboardArea>
  );
}

/**
 * One message. The user's own stands at the right without picture or name; another sender's gets
 * both, except that an empty name, as a greeting without one has, leaves out its line.
 */
function Bubble({ message, own }: { message: ChatMessage; own: boolean }) {
  const { avatar, name } = message.user;
  // A picture given as text is an address and has to be wrapped as a uri; other sources go to the
  // image as they are. The time is in 24 hours, so 9:05 in the evening reads 21:05.
  return (
    <View style={[styles.row, own ? styles.rowOwn : null]} testID={`chat-message-${message._id}`}>
      {own ? null : (
        <Image
          source={typeof avatar === 'string' ? { uri: avatar } : avatar}
          style={styles.avatar}
          contentFit="cover"
          accessibilityLabel={name}
          testID={`chat-avatar-${message._id}`}
        />
      )}
      <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
        {own || name === '' ? null : <Text style={[CommonStyle.fontSize12, styles.name]}>{name}</Text>}
        <Text
          style={[CommonStyle.fontSize15, own ? styles.textOwn : styles.textOther]}
          selectable
          testID={`chat-text-${message._id}`}
        >
          {message.text}
        </Text>
        <Text style={[styles.time, own ? styles.timeOwn : null]}>{dayjs(message.createdAt).format('HH:mm')}</Text>
      </View>
    </View>
  );
}

/**
 * A row aligns to its lower edge, so the picture sits beside the last line of a tall bubble. The
 * one tight corner, 4 instead of 15, is at the bottom on the sender's side: left for others, right
 * for the user.
 */
const styles = StyleSheet.create({
  chat: { flex: 1, width: '100%', backgroundColor: Colors.whiteControl },
  list: { paddingHorizontal: 8, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4 },
  rowOwn: { justifyContent: 'flex-end' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginRight: 8,
    backgroundColor: Colors.lightGray,
  },
  bubble: { maxWidth: '78%', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 7 },
  bubbleOther: { backgroundColor: Colors.lightGray, borderBottomLeftRadius: 4 },
  bubbleOwn: { backgroundColor: Colors.primaryBlue, borderBottomRightRadius: 4 },
  name: { color: Colors.primaryBlue, fontWeight: 'bold', marginBottom: 2 },
  textOther: { color: Colors.textBlack },
  textOwn: { color: Colors.textWhite },
  time: { fontSize: 10, color: Colors.lightBlack, alignSelf: 'flex-end', marginTop: 3 },
  timeOwn: { color: Colors.secondaryBlue },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.disableGray,
    paddingLeft: 10,
    backgroundColor: Colors.whiteControl,
  },
  input: { flex: 1, minHeight: 44, paddingVertical: 8, color: Colors.textBlack },
  send: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
});
