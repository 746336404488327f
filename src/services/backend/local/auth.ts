import * as ExpoCrypto from 'expo-crypto';

import { authError } from '../authErrors';
import type { Auth, AuthUserRecord, Unsubscribe } from '../types';
import { fromHex, pbkdf2Sha256, toHex } from './pbkdf2';

export type StoredAccount = {
  uid: string;
  email: string;
  displayName: string | null;
  salt: string;
  hash: string;
  iterations: number;
  createdAt: number;
};

export type AuthState = {
  accounts: Record<string, StoredAccount>;
  session: { uid: string; authTime: number } | null;
};

export type SeedAccount = { uid?: string; email: string; password: string; displayName?: string | null };

export type LocalAuth = Auth & {
  snapshot(): AuthState;
};

type Options = {
  ready: Promise<void>;
  initial: () => AuthState;
  onChange: () => void;
  now?: () => number;
  iterations?: number;
};

export const DEFAULT_ITERATIONS = 10000;
const RECENT_LOGIN_MS = 5 * 60 * 1000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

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

/** An account as kept on the device: the password only as a salted PBKDF2 hash. */
export async function storedAccount(seed: SeedAccount, iterations: number, createdAt: number): Promise<StoredAccount> {
  const salt = randomBytes(16);
  return {
    uid: seed.uid ?? newUid(),
    email: seed.email.toLowerCase(),
    displayName: seed.displayName ?? null,
    salt: toHex(salt),
    hash: await hashOf(seed.password, salt, iterations),
    iterations,
    createdAt,
  };
}

function publicRecord(account: StoredAccount): AuthUserRecord {
  return { uid: account.uid, email: account.email, displayName: account.displayName };
}

export function createLocalAuth({ ready, initial, onChange, now = Date.now, iterations = DEFAULT_ITERATIONS }: Options): LocalAuth {
  let state: AuthState = { accounts: {}, session: null };
  let restored = false;
  const listeners = new Set<(user: AuthUserRecord | null) => void>();
  const loading = ready.then(() => {
    state = initial();
    restored = true;
  });

  const signedIn = (): StoredAccount | null => (state.session ? (state.accounts[state.session.uid] ?? null) : null);
  const current = (): AuthUserRecord | null => {
    const account = signedIn();
    return account ? publicRecord(account) : null;
  };
  const byEmail = (email: string) =>
    Object.values(state.accounts).find((a) => a.email.toLowerCase() === email.toLowerCase());

  const tell = (listener: (user: AuthUserRecord | null) => void, user: AuthUserRecord | null): void => {
    try {
      listener(user);
    } catch (error) {
      console.error('[local backend] an auth listener failed', error);
    }
  };

  const changed = (sessionChanged: boolean): void => {
    onChange();
    if (!sessionChanged) return;
    const user = current();
    for (const listener of [...listeners]) tell(listener, user);
  };

  const makeAccount = (email: string, password: string, uid?: string) =>
    storedAccount({ uid, email, password }, iterations, now());

  const requireUser = (): StoredAccount => {
    const account = signedIn();
    if (!account) throw authError('auth/no-current-user');
    return account;
  };
  const requireRecentLogin = (): StoredAccount => {
    const account = requireUser();
    if (!state.session || now() - state.session.authTime > RECENT_LOGIN_MS) throw authError('auth/requires-recent-login');
    return account;
  };
  const checkEmail = (email: string): void => {
    if (!EMAIL.test(email)) throw authError('auth/invalid-email');
  };
  const checkPassword = (password: string): void => {
    if (password.length < 6) throw authError('auth/weak-password');
  };
  const startSession = (account: StoredAccount): AuthUserRecord => {
    state = { ...state, session: { uid: account.uid, authTime: now() } };
    changed(true);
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
      else void loading.then(first);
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
      state = { ...state, accounts: { ...state.accounts, [account.uid]: account } };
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
      return startSession(account);
    },
    async signOut() {
      await loading;
      if (!state.session) return;
      state = { ...state, session: null };
      changed(true);
    },
    async updateDisplayName(displayName) {
      await loading;
      const account = requireUser();
      state = { ...state, accounts: { ...state.accounts, [account.uid]: { ...account, displayName } } };
      changed(false);
    },
    async updatePassword(newPassword) {
      await loading;
      const account = requireRecentLogin();
      checkPassword(newPassword);
      const next = await makeAccount(account.email, newPassword, account.uid);
      const updated = { ...next, displayName: account.displayName, createdAt: account.createdAt };
      state = { ...state, accounts: { ...state.accounts, [account.uid]: updated } };
      changed(false);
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
        state = { ...state, session: null };
        changed(true);
        throw authError('auth/user-token-expired');
      }
      return current();
    },
    async deleteUser() {
      await loading;
      const account = requireRecentLogin();
      const accounts = { ...state.accounts };
      delete accounts[account.uid];
      state = { accounts, session: null };
      changed(true);
    },
    snapshot: () => state,
  };
}
