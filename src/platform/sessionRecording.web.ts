// Sessions are not recorded in the browser.
export function switchToSchematicRecordings(): void {}

export function startSessionRecording(_appKey?: string): void {}
