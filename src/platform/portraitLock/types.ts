export type PortraitLock = {
  /** Keeps every screen upright from now on; nothing in the app releases it. Never rejects. */
  lock(): Promise<void>;
};
