import { showAlert } from '@/platform/alert';

import { backendReady, getBackend, isBackendReady } from './backend';

// The backend's own report, like its failure messages, in the one language of the backend's texts.
const TITLE = 'Saved data kept aside';
const MESSAGE =
  'Some data saved on this device could not be read. It has been kept aside unchanged, and the app started without it.';

const told = new WeakSet<object>();

/**
 * Tells the learner, once per start, that data saved on the device could not be read and was kept aside
 * unchanged (the log names the keys). Nothing is shown when everything was read.
 */
export function noticeKeptAsideData(): void {
  // The app draws once it knows who is signed in, which can come before the start has read everything.
  if (!isBackendReady()) {
    void backendReady().then(noticeKeptAsideData);
    return;
  }
  const backend = getBackend();
  if (told.has(backend) || (backend.keptAside?.() ?? []).length === 0) return;
  told.add(backend);
  showAlert(TITLE, MESSAGE);
}
