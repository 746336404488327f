import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import FlashMessage, { showMessage, type MessageOptions } from 'react-native-flash-message';

import { Colors } from '@/core/Colors';
import { lazyStyles } from '@/core/lazyStyles';
import { onDemandHost } from '@/core/onDemandHost';
import { afterNextFrame } from '@/platform/idle';
import {
  getAuthorizationStatus,
  getMessagingToken,
  hasPermission,
  onForegroundMessage,
  requestPermission,
  setBackgroundMessageHandler,
  type PushMessage,
} from '@/platform/push';

const logo = require('@/images/Questions/logo.png');

function LogoIcon() {
  return <Image source={logo} style={messageStyles().logo} />;
}

// Drawn at the root the first time a message shows.
const flashMessages = onDemandHost<MessageOptions>((options) => showMessage(options));
const drawFlashMessage = () => <FlashMessage position="top" />;

/** The top flash-message host of the root. */
export function FlashMessageHost() {
  return <flashMessages.Host draw={drawFlashMessage} />;
}

export function HandleMessage(message: PushMessage): void {
  const { title, body } = message.notification ?? {};
  // A data-only message has nothing to show.
  if (!title && !body) return;
  flashMessages.show({
    message: title ?? '',
    description: body ?? undefined,
    backgroundColor: Colors.primaryBlue,
    color: Colors.textWhite,
    duration: 3000,
    icon: LogoIcon,
    titleStyle: messageStyles().title,
  });
}

// Messages that arrive while the app is in the background are left to the system.
export async function HandleMessageBackground(_message: PushMessage): Promise<void> {}

setBackgroundMessageHandler(HandleMessageBackground);

/** Asks once for push permission unless it is held; the answer is not acted upon. */
export async function requestUserPermission(): Promise<void> {
  try {
    const status = await getAuthorizationStatus();
    if (hasPermission(status)) return;
    await requestPermission();
  } catch (error) {
    console.log('[push] permission step failed', error);
  }
}

/** Shows the push messages that reach the app while it is in front; draws nothing itself. */
export function NotificationHandler() {
  useEffect(() => {
    let unsubscribe = () => {};
    const cancel = afterNextFrame(() => {
      void requestUserPermission();
      unsubscribe = onForegroundMessage(HandleMessage);
      setBackgroundMessageHandler(HandleMessageBackground);
      getMessagingToken().catch(() => null);
    });
    return () => {
      cancel();
      unsubscribe();
    };
  }, []);
  return null;
}

export default NotificationHandler;

// Made with the first message.
const messageStyles = lazyStyles(() =>
  StyleSheet.create({
    logo: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: '#fff', marginRight: 20 },
    title: { fontWeight: 'bold' },
  }),
);
