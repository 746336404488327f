export type AppVersion = {
  /** The version string people see, such as "1.0.0"; the empty text when none is known, never "null". */
  version(): string;
};
