import { AuthorizationStatus, type AuthorizationStatusValue, type PushMessageHandler } from './pushTypes';

export { AuthorizationStatus, hasPermission } from './pushTypes';
export type { AuthorizationStatusValue, PushMessage, PushMessageHandler } from './pushTypes';

// The web build has no messaging service: permission is read from the browser, and no token or message comes.
const browserPermission = (): NotificationPermission | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification.permission;

export async function getAuthorizationStatus(): Promise<AuthorizationStatusValue> {
  const permission = browserPermission();
  if (permission === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (permission === 'denied') return AuthorizationStatus.DENIED;
  return AuthorizationStatus.NOT_DETERMINED;
}

// Without web messaging a permission prompt would lead nowhere, so none is shown.
export async function requestPermission(): Promise<AuthorizationStatusValue> {
  return getAuthorizationStatus();
}

export async function getMessagingToken(): Promise<string | null> {
  return null;
}

export function setBackgroundMessageHandler(_handler: PushMessageHandler): void {}

export function onForegroundMessage(_handler: PushMessageHandler): () => void {
  return () => undefined;
}
