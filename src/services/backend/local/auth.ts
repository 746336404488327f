import * as ExpoCrypto from 'expo-crypto';

import { authError } from '../authErrors';
import type { Auth, AuthUserRecord, Unsubscribe } from '../types';
import { AuthError } from '../types';
import { fromHex, hasWebCrypto, pbkdf2Sha256, toHex } from './pbkdf2';

export type StoredAccount = {
  uid: string;
  email: string;
  displayName: string | null;
  salt: string;
  hash: string;
  /** The PBKDF2 rounds of this account's hash; an account hashed with fewer is hashed again at its next sign-in. */
  iterations: number;
  createdAt: number;
};

export type Session = { uid: string; authTime: number };

export type AuthState = {
  accounts: Record<string, StoredAccount>;
  session: Session | null;
};

export type SeedAccount = { uid?: string; email: string; password: string; displayName?: string | null };

export type LocalAuth = Auth & {
  snapshot(): AuthState;
  /** Takes in the accounts and session another tab stored, keeping the changes not stored here yet. */
  adopt(stored: AuthState): void;
  /** The accounts and session changed since they were last stored, and takes them as stored. */
  takeChanges(): AuthChanges;
  /** Puts back changes whose save failed, so that the next save stores them again. */
  restoreChanges(changes: AuthChanges): void;
};

export type AuthChanges = { accounts: Set<string>; session: boolean };

type Options = {
  ready: Promise<unknown>;
  initial: () => AuthState;
  /** Stores the state; resolves once it is stored. */
  save: () => Promise<void>;
  now?: () => number;
  /** PBKDF2 rounds for new hashes; by default the most one sign-in affords on the platform's hashing. */
  iterations?: number;
};

// The highest counts that keep one sign-in under 250 ms on the machine the app is built and tested on: natively
// with Web Crypto, and in plain JavaScript where the platform has none (never fewer than 100 000).
export const WEB_CRYPTO_ITERATIONS = 600_000;
export const LIBRARY_ITERATIONS = 100_000;

export function defaultIterations(): number {
  return hasWebCrypto() ? WEB_CRYPTO_ITERATIONS : LIBRARY_ITERATIONS;
}

const RECENT_LOGIN_MS = 5 * 60 * 1000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The form addresses are compared in: without surrounding blanks, composed (NFC) and in lower case. */
export function emailKey(email: string): string {
  return email.trim().normalize('NFC').toLowerCase();
}

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) return crypto.getRandomValues(bytes);
  return ExpoCrypto.getRandomBytes(count);
}

function newUid(): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from(randomBytes(28), (b) => chars.charAt(b % chars.length)).join('');
}

async function hashOf(password: string, salt: Uint8Array, rounds: number): Promise<string> {
  return toHex(await pbkdf2Sha256(password, salt, rounds));
}

/** A new salt and hash of the password. */
async function hashed(
  password: string,
  iterations: number,
): Promise<Pick<StoredAccount, 'salt' | 'hash' | 'iterations'>> {
  const salt = randomBytes(16);
  return { salt: toHex(salt), hash: await hashOf(password, salt, iterations), iterations };
}

/** An account as kept on the device: the password only as a salted PBKDF2 hash. */
export async function storedAccount(seed: SeedAccount, iterations: number, createdAt: number): Promise<StoredAccount> {
  return {
    uid: seed.uid ?? newUid(),
    email: emailKey(seed.email),
    displayName: seed.displayName ?? null,
    ...(await hashed(seed.password, iterations)),
    createdAt,
  };
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isAccount(value: unknown): value is StoredAccount {
  const account = value as StoredAccount;
  return (
    typeof value === 'object' &&
    value !== null &&
    isText(account.uid) &&
    isText(account.email) &&
    (account.displayName === null || isText(account.displayName)) &&
    isText(account.salt) &&
    /^[0-9a-f]+$/.test(account.salt) &&
    isText(account.hash) &&
    Number.isInteger(account.iterations) &&
    account.iterations > 0 &&
    typeof account.createdAt === 'number'
  );
}

/** The auth state in a stored text, or an error for a text of any other shape (which is never used). */
export function parseAuthState(text: string): AuthState {
  const value = JSON.parse(text) as Partial<AuthState> | null;
  if (typeof value !== 'object' || value === null || typeof value.accounts !== 'object' || value.accounts === null) {
    throw new Error('the stored accounts are not a record of accounts');
  }
  for (const [uid, account] of Object.entries(value.accounts)) {
    if (!isAccount(account) || account.uid !== uid) throw new Error(`the stored account ${uid} is not an account`);
  }
  const session = value.session ?? null;
  if (session !== null && (!isText(session.uid) || typeof session.authTime !== 'number')) {
    throw new Error('the stored session is not a session');
  }
  return { accounts: value.accounts, session };
}

function publicRecord(account: StoredAccount): AuthUserRecord {
  return { uid: account.uid, email: account.email, displayName: account.displayName };
}

/** What a failed save of the accounts reports; the change was not kept. */
function notSaved(cause: unknown): AuthError {
  const error = new AuthError(
    'auth/internal-error',
    'The account change could not be saved on this device: its storage refused it (it may be full).',
  );
  (error as { cause?: unknown }).cause = cause;
  return error;
}

export function createLocalAuth({ ready, initial, save, now = Date.now, iterations }: Options): LocalAuth {
  const rounds = iterations ?? defaultIterations();
  let state: AuthState = { accounts: {}, session: null };
  let restored = false;
  let changes: AuthChanges = { accounts: new Set(), session: false };
  const listeners = new Set<(user: AuthUserRecord | null) => void>();
  const loading = ready.then(() => {
    state = initial();
    restored = true;
  });
  // A start that failed (its demo content could not be fetched offline) is reported to each call that waits.
  loading.catch(() => undefined);

  const signedIn = (): StoredAccount | null => (state.session ? (state.accounts[state.session.uid] ?? null) : null);
  const current = (): AuthUserRecord | null => {
    const account = signedIn();
    return account ? publicRecord(account) : null;
  };
  const byEmail = (email: string) => {
    const wanted = emailKey(email);
    return Object.values(state.accounts).find((a) => emailKey(a.email) === wanted);
  };

  const tell = (listener: (user: AuthUserRecord | null) => void, user: AuthUserRecord | null): void => {
    try {
      listener(user);
    } catch (error) {
      console.error('[local backend] an auth listener failed', error);
    }
  };
  const tellAll = (): void => {
    const user = current();
    for (const listener of [...listeners]) tell(listener, user);
  };

  /** Applies a change at once and resolves once it is stored; a refused save undoes it. */
  const change = async (next: {
    account?: StoredAccount;
    removed?: string;
    session?: Session | null;
  }): Promise<void> => {
    const before = state;
    const accounts = { ...state.accounts };
    if (next.account) {
      accounts[next.account.uid] = next.account;
      changes.accounts.add(next.account.uid);
    }
    if (next.removed) {
      delete accounts[next.removed];
      changes.accounts.add(next.removed);
    }
    if (next.session !== undefined) changes.session = true;
    state = { accounts, session: next.session === undefined ? state.session : next.session };
    const sessionChanged = state.session?.uid !== before.session?.uid;
    if (sessionChanged) tellAll();
    try {
      await save();
    } catch (error) {
      // Only this change goes back; one made meanwhile stays.
      const undone = { ...state.accounts };
      for (const uid of [next.account?.uid, next.removed]) {
        if (!uid) continue;
        if (before.accounts[uid]) undone[uid] = before.accounts[uid];
        else delete undone[uid];
      }
      state = { accounts: undone, session: next.session === undefined ? state.session : before.session };
      if (sessionChanged) tellAll();
      throw notSaved(error);
    }
  };

  const makeAccount = (email: string, password: string, uid?: string) =>
    storedAccount({ uid, email, password }, rounds, now());

  const requireUser = (): StoredAccount => {
    const account = signedIn();
    if (!account) throw authError('auth/no-current-user');
    return account;
  };
  const requireRecentLogin = (): StoredAccount => {
    const account = requireUser();
    if (!state.session || now() - state.session.authTime > RECENT_LOGIN_MS)
      throw authError('auth/requires-recent-login');
    return account;
  };
  const checkEmail = (email: string): void => {
    if (!EMAIL.test(email.trim())) throw authError('auth/invalid-email');
  };
  const checkPassword = (password: string): void => {
    if (password.length < 6) throw authError('auth/weak-password');
  };
  const startSession = async (account: StoredAccount): Promise<AuthUserRecord> => {
    await change({ account, session: { uid: account.uid, authTime: now() } });
    return publicRecord(account);
  };

  return {
    currentUser: current,
    onAuthStateChanged(callback): Unsubscribe {
      listeners.add(callback);
      const first = (): void => {
        if (listeners.has(callback)) tell(callback, current());
      };
      if (restored) queueMicrotask(first);
      else void loading.then(first, () => undefined);
      return () => {
        listeners.delete(callback);
      };
    },
    async createUser(email, password) {
      await loading;
      checkEmail(email);
      if (password.length === 0) throw authError('auth/missing-password');
      if (byEmail(email)) throw authError('auth/email-already-in-use');
      checkPassword(password);
      const account = await makeAccount(email, password);
      if (byEmail(email)) throw authError('auth/email-already-in-use');
      return startSession(account);
    },
    async signIn(email, password) {
      await loading;
      checkEmail(email);
      if (password.length === 0) throw authError('auth/missing-password');
      const account = byEmail(email);
      if (!account) throw authError('auth/user-not-found');
      const hash = await hashOf(password, fromHex(account.salt), account.iterations);
      if (hash !== account.hash) throw authError('auth/wrong-password');
      // An older, cheaper hash is replaced now that the password is at hand, unless it changed meanwhile.
      const rehashed = account.iterations < rounds ? await hashed(password, rounds) : undefined;
      const latest = state.accounts[account.uid];
      if (!latest) throw authError('auth/user-not-found');
      return startSession(rehashed && latest.hash === account.hash ? { ...latest, ...rehashed } : latest);
    },
    async signOut() {
      await loading;
      if (!state.session) return;
      await change({ session: null });
    },
    async updateDisplayName(displayName) {
      await loading;
      const account = requireUser();
      await change({ account: { ...account, displayName } });
    },
    async updatePassword(newPassword) {
      await loading;
      const account = requireRecentLogin();
      checkPassword(newPassword);
      const next = await makeAccount(account.email, newPassword, account.uid);
      const latest = state.accounts[account.uid] ?? account;
      await change({ account: { ...next, displayName: latest.displayName, createdAt: account.createdAt } });
    },
    async sendPasswordReset(email) {
      await loading;
      checkEmail(email);
      if (!byEmail(email)) throw authError('auth/user-not-found');
      console.log(`[local backend] no mail is sent here; a password reset was asked for ${email}`);
    },
    async reload() {
      await loading;
      if (state.session && !signedIn()) {
        await change({ session: null });
        throw authError('auth/user-token-expired');
      }
      return current();
    },
    async deleteUser() {
      await loading;
      const account = requireRecentLogin();
      await change({ removed: account.uid, session: null });
    },
    async signedInAt() {
      await loading;
      return signedIn() && state.session ? state.session.authTime : null;
    },
    async reauthenticate(password) {
      await loading;
      const account = requireUser();
      if (password.length === 0) throw authError('auth/missing-password');
      const hash = await hashOf(password, fromHex(account.salt), account.iterations);
      if (hash !== account.hash) throw authError('auth/wrong-password');
      // Signed out or changed meanwhile: the proof no longer belongs to the session.
      if (state.session?.uid !== account.uid) throw authError('auth/no-current-user');
      await change({ session: { uid: account.uid, authTime: now() } });
    },
    snapshot: () => state,
    adopt(stored) {
      const before = current();
      const accounts = { ...stored.accounts };
      for (const uid of changes.accounts) {
        if (state.accounts[uid]) accounts[uid] = state.accounts[uid];
        else delete accounts[uid];
      }
      state = { accounts, session: changes.session ? state.session : stored.session };
      const after = current();
      if (before?.uid !== after?.uid) tellAll();
    },
    takeChanges() {
      const taken = changes;
      changes = { accounts: new Set(), session: false };
      return taken;
    },
    restoreChanges(taken) {
      taken.accounts.forEach((uid) => changes.accounts.add(uid));
      if (taken.session) changes.session = true;
    },
  };
}
