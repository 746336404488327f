import { cleanupAsync } from '@testing-library/react-native/pure';

import type { RecordingStore } from './sagaStore';

const liveStores: RecordingStore[] = [];

/** Hands a test's store over to the end of the test, when its workers are cancelled. */
export function endWithTest(recording: RecordingStore): void {
  liveStores.push(recording);
}

/**
 * Ends what a test left running: its workers first, so none of them navigates or reads the next test's
 * backend, then every tree it drew, unmounted inside act. Runs before the testing library's own clean-up,
 * which first lets pending promises run outside act, where a late read or timer would still draw.
 */
export async function endTestScreens(): Promise<void> {
  liveStores.splice(0).forEach(({ store }) => store.rootTask.cancel());
  await cleanupAsync();
}
