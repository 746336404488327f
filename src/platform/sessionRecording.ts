import type UXCamModule from 'react-native-ux-cam';

import { settings } from '@/core/settings';

// Session recording is UXCam's analytics service: it starts with the app key of the UXCam dashboard. Without a
// key the SDK is never loaded, so nothing is recorded or sent.
type UXCam = typeof UXCamModule;

let schematic = false;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadSdk = (): UXCam => (require('react-native-ux-cam') as { default: UXCam }).default;

/** Records the coming sessions as schematic (wireframe) replays of the screens rather than as video. */
export function switchToSchematicRecordings(): void {
  schematic = true;
}

export function startSessionRecording(appKey: string = settings.sessionRecordingKey): void {
  if (!appKey) {
    console.log('[session-recording] off: no EXPO_PUBLIC_SESSION_RECORDING_KEY');
    return;
  }
  try {
    const uxcam = loadSdk();
    if (schematic) uxcam.optIntoSchematicRecordings();
    uxcam.startWithConfiguration({ userAppKey: appKey });
  } catch (error) {
    // Analytics never stands in the learner's way.
    console.log('[session-recording] did not start', error);
  }
}
