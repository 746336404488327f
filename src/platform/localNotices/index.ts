import * as Notifications from 'expo-notifications';

import { IS_ANDROID } from '../env';
import { LOCAL_NOTICE_PREFIX, type LocalNotices } from './types';

export { LOCAL_NOTICE_PREFIX } from './types';
export type { LocalNotice, LocalNotices } from './types';

// Android shows a notice only on a channel the app has made.
const CHANNEL = 'notices';
let channel: Promise<unknown> | undefined;
const ensureChannel = () =>
  (channel ??= Notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Notices',
    importance: Notifications.AndroidImportance.DEFAULT,
  }));

let sequence = 0;

export const localNotices: LocalNotices = {
  async requestPermission() {
    try {
      const permission = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return permission.granted || permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
    } catch (error) {
      console.log('[localNotices] no permission', error);
      return false;
    }
  },
  async show({ title, body }) {
    try {
      if (IS_ANDROID) await ensureChannel();
      await Notifications.scheduleNotificationAsync({
        identifier: `${LOCAL_NOTICE_PREFIX}${Date.now()}-${++sequence}`,
        content: { title, body },
        trigger: IS_ANDROID ? { channelId: CHANNEL } : null,
      });
    } catch (error) {
      console.log('[localNotices] the notice could not be shown', error);
    }
  },
};
