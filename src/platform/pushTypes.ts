/** Push permission as the messaging service reports it. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** The part of a push message the app reads. */
export type PushMessage = {
  notification?: { title?: string | null; body?: string | null };
};

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export const hasPermission = (status: AuthorizationStatusValue): boolean =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
