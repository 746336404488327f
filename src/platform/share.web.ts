import * as Clipboard from 'expo-clipboard';

import { COPIED_TEXT, type ShareOptions } from './shareTypes';
import { showToast } from './toast';

export type { ShareOptions } from './shareTypes';

type WebShareNavigator = { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> };

/** The browser's share sheet where it has one, else the texts go to the clipboard with a confirmation. */
export async function openShareSheet(options: ShareOptions): Promise<void> {
  const { title, message, url } = options;
  const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title, text: message, url: url || undefined });
      return;
    } catch (error) {
      // A dismissed sheet rejects with AbortError; that is no failure.
      if (error instanceof Error && error.name === 'AbortError') return;
      // A sheet the browser refuses to open still leaves the learner the clipboard.
      console.warn('share: the browser sheet failed', error);
    }
  }
  try {
    await Clipboard.setStringAsync([message, url].filter(Boolean).join('\n'));
    showToast({ type: 'success', text1: COPIED_TEXT, visibilityTime: 3000 });
  } catch (error) {
    console.warn('share: the clipboard could not be written', error);
  }
}
