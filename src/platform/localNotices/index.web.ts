import type { LocalNotices } from './types';

export { LOCAL_NOTICE_PREFIX } from './types';
export type { LocalNotice, LocalNotices } from './types';

// The web build shows no notices of its own.
export const localNotices: LocalNotices = {
  async requestPermission() {
    return false;
  },
  async show() {},
};
