// The one door to the hosted services. Every service function, worker and screen goes through it, so the
// embedded local engine and the Firebase adapter must behave alike for everything declared here.

/** A JSON value as the Realtime Database stores it. Arrays may have holes (undefined entries). */
export type DbValue = null | boolean | number | string | DbValue[] | { [key: string]: DbValue };

/** A path of slash-separated segments, such as "production/allUsers/uid1". No leading slash. */
export type DbPath = string;

export type DbQuery = {
  path: DbPath;
  orderByChild: string;
  equalTo: string | number | boolean | null;
};

/** Gives the node's new value; undefined aborts the transaction and leaves the node as it was. */
export type TransactionUpdate = (current: DbValue | null) => DbValue | null | undefined;

export type TransactionResult = { committed: boolean; value: DbValue | null };

export type Unsubscribe = () => void;

export type Database = {
  /** The node's value, or null when it is absent. */
  get(path: DbPath): Promise<DbValue | null>;
  /** Replaces the node; null or undefined removes it. */
  set(path: DbPath, value: DbValue | undefined): Promise<void>;
  /** Sets each child path (relative, may contain "/") of the node; a null value removes that child. */
  update(path: DbPath, values: Record<string, DbValue | undefined>): Promise<void>;
  remove(path: DbPath): Promise<void>;
  /** Stores the value under a new chronologically ordered key and gives the key. */
  push(path: DbPath, value: DbValue): Promise<string>;
  /**
   * An atomic read-modify-write of one node: concurrent transactions never lose each other's change. The update
   * may run more than once (Firebase first offers its cached value, often null), so it must be pure.
   */
  transaction(path: DbPath, update: TransactionUpdate): Promise<TransactionResult>;
  /** The children of the node whose child `orderByChild` equals `equalTo`, as an object by key, or null. */
  query(query: DbQuery): Promise<Record<string, DbValue> | null>;
  /**
   * Calls back with the current value at once (as soon as it is known) and after every change touching it.
   * For a query, the value is the matching children by key, or null when none match.
   */
  subscribe(target: DbPath | DbQuery, callback: (value: DbValue | null) => void): Unsubscribe;
};

export type DocumentData = Record<string, unknown>;
export type Document = { id: string; data: DocumentData };

export type Documents = {
  /** Every document of the collection, in id order. */
  getCollection(name: string): Promise<Document[]>;
  /** The documents whose field equals the value exactly, in id order; with a limit, the first that many. */
  whereEqual(name: string, field: string, value: string | number | boolean, limit?: number): Promise<Document[]>;
};

export type AuthUserRecord = {
  uid: string;
  email: string | null;
  displayName: string | null;
};

/** A failure of the auth service: Firebase's own code (auth/wrong-password, ...) and its classic message. */
export class AuthError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'AuthError';
    this.code = code;
  }
}

export type Auth = {
  currentUser(): AuthUserRecord | null;
  /** Called at once with the current account (once the stored session has been restored), then on changes. */
  onAuthStateChanged(callback: (user: AuthUserRecord | null) => void): Unsubscribe;
  createUser(email: string, password: string): Promise<AuthUserRecord>;
  signIn(email: string, password: string): Promise<AuthUserRecord>;
  signOut(): Promise<void>;
  updateDisplayName(displayName: string): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
  sendPasswordReset(email: string): Promise<void>;
  reload(): Promise<AuthUserRecord | null>;
  deleteUser(): Promise<void>;
  /**
   * When the signed-in account last proved its password (epoch ms), which password changes and deletion are
   * judged by; null when nobody is signed in.
   */
  signedInAt(): Promise<number | null>;
  /** Proves the signed-in account's password again, which makes its sign-in recent. */
  reauthenticate(password: string): Promise<void>;
};

export type Storage = {
  /**
   * Uploads the local file (a file:, content:, blob: or data: address) as an object of the given content type
   * (such as "image/jpeg") and gives its download address.
   */
  upload(objectPath: string, localUri: string, contentType: string): Promise<string>;
  /** Removes the object; an object that is not there counts as removed. */
  remove(objectPath: string): Promise<void>;
};

export type Analytics = {
  logEvent(name: string): Promise<void>;
};

/** A stored text the backend could not read at its start, and the key it was kept under (null: left in place). */
export type KeptAside = { key: string; keptAs: string | null };

export type Backend = {
  kind: 'local' | 'firebase';
  database: Database;
  documents: Documents;
  auth: Auth;
  storage: Storage;
  analytics: Analytics;
  /** Resolves once stored state (accounts, records, the signed-in session) has been restored. */
  ready: Promise<void>;
  /**
   * Resolves once who is signed in is known, no later than `ready` (which stands in when absent): a first start
   * of the embedded engine restores no session, so the app can draw while it lays the demo content.
   */
  sessionKnown?: Promise<void>;
  /** What the start found unreadable and kept aside, never written over (the embedded engine keeps state). */
  keptAside?(): readonly KeptAside[];
};
