import { Share } from 'react-native';

import { IS_ANDROID } from './env';
import type { ShareOptions } from './shareTypes';

export type { ShareOptions } from './shareTypes';

/** Opens the system share sheet; neither the learner's choice nor a dismissal is reported. */
export async function openShareSheet(options: ShareOptions): Promise<void> {
  const { title, message, url, subject } = options;
  try {
    // Android's sheet has no address field, so the address rides along in the text.
    const content = IS_ANDROID
      ? { title, message: [message, url].filter(Boolean).join('\n') }
      : { title, message, url: url || undefined };
    await Share.share(content, { subject, dialogTitle: title });
  } catch (error) {
    console.warn('share: the system sheet could not open', error);
  }
}
