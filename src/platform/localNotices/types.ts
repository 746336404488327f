export type LocalNotice = { title: string; body: string };

export type LocalNotices = {
  /** Asks to show notices with alert, badge and sound; resolves whether they may show. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** Shows a notice at once, even while the app is in front. Never rejects. */
  show(notice: LocalNotice): Promise<void>;
};

/** Identifiers of the app's own notices begin so, which tells them apart from push messages. */
export const LOCAL_NOTICE_PREFIX = 'local-notice-';
