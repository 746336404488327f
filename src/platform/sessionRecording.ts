import { settings } from '../core/settings';

// No recording SDK is linked into this build; the wrapper keeps the start-up steps and says why nothing records.
let schematic = false;

export function switchToSchematicRecordings(): void {
  schematic = true;
}

export function startSessionRecording(appKey: string = settings.sessionRecordingKey): void {
  if (!appKey) {
    console.log('[session-recording] off: no EXPO_PUBLIC_SESSION_RECORDING_KEY');
    return;
  }
  console.log(`[session-recording] unavailable: no recording SDK in this build (schematic: ${schematic})`);
}
