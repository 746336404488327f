import type { Analytics, Backend, DbValue, KeptAside } from '../types';
import type { AuthState, SeedAccount } from './auth';
import { createLocalAuth, defaultIterations, parseAuthState, storedAccount } from './auth';
import { createChunkedTree } from './chunks';
import { createLocalDatabase } from './database';
import { deviceStore } from './deviceStore';
import type { CollectionsData } from './documents';
import { createLocalDocuments } from './documents';
import { onAppLeaving } from './leaving';
import type { FilesState } from './storage';
import { createLocalStorage } from './storage';
import type { KeyValueStore } from './store';
import type { TreeNode } from './tree';
import { toNode } from './tree';

export type { KeyValueStore, MemoryStore } from './store';
export { createMemoryStore, QuotaExceededError } from './store';
export type { SeedAccount } from './auth';
export type { CollectionsData } from './documents';

/** What a first start is filled with. */
export type LocalSeed = {
  database?: DbValue;
  documents?: CollectionsData;
  accounts?: readonly SeedAccount[];
};

export type LocalBackendOptions = {
  /** Where everything is kept; the device store by default. */
  store?: KeyValueStore;
  /** Prefix of the store's keys. */
  storageKey?: string;
  /** Loaded only when the store holds nothing yet; a function is called at that moment. */
  seed?: LocalSeed | (() => LocalSeed | Promise<LocalSeed>);
  /**
   * On a first start, the demo content is fetched and laid only once this settles: who is signed in (no one)
   * is known at once, and the app's first screen need not wait for the content. Reads wait for it as they wait
   * for any start.
   */
  firstStartSeedAfter?: () => Promise<unknown>;
  now?: () => number;
  /** PBKDF2 rounds for new password hashes; by default the most one sign-in affords on the platform. */
  iterations?: number;
  /** How long database writes gather before they are saved together; a frame by default. */
  saveDelayMs?: number;
};

export type LocalBackend = Backend & {
  kind: 'local';
  /** Saves what is waiting, and resolves once every change made so far is stored (or was refused). */
  flushed(): Promise<void>;
  /** The stored texts this start could not read; each is kept as it was, never written over. */
  keptAside(): readonly KeptAside[];
};

type Loaded = {
  database: TreeNode | undefined;
  documents: CollectionsData;
  auth: AuthState;
  files: FilesState;
};

export const DEFAULT_STORAGE_KEY = 'tavorin.local';

const noAccounts = (): AuthState => ({ accounts: {}, session: null });
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseCollections(text: string): CollectionsData {
  const value = JSON.parse(text) as unknown;
  const valid =
    isRecord(value) && Object.values(value).every((docs) => isRecord(docs) && Object.values(docs).every(isRecord));
  if (!valid) throw new Error('the stored documents are not collections of documents');
  return value as CollectionsData;
}

function parseFiles(text: string): FilesState {
  const value = JSON.parse(text) as unknown;
  if (!isRecord(value) || !Object.values(value).every((v) => typeof v === 'string')) {
    throw new Error('the stored files are not addresses by object path');
  }
  return value as FilesState;
}

/** The embedded engine: the backend port kept entirely on the device. */
export function createLocalBackend(options: LocalBackendOptions = {}): LocalBackend {
  const store = options.store ?? deviceStore;
  const key = options.storageKey ?? DEFAULT_STORAGE_KEY;
  const now = options.now ?? Date.now;
  const shared = typeof store.watch === 'function';
  const keys = {
    seeded: `${key}:seeded`,
    chunks: `${key}:db:`,
    auth: `${key}:auth`,
    documents: `${key}:documents`,
    files: `${key}:file:`,
    // The whole tree and all files under one key each, as earlier versions stored them; moved at the next start.
    oldDatabase: `${key}:database`,
    oldFiles: `${key}:files`,
  };
  const kept: KeptAside[] = [];
  /** Keys whose unreadable text could not be kept aside: nothing is saved over them. */
  const frozen = new Set<string>();
  /** The tabs of the web build save one at a time; elsewhere a save runs at once. */
  const exclusive = <T>(run: () => Promise<T>): Promise<T> =>
    store.exclusive ? store.exclusive(`${key}:saving`, run) : run();
  /** Set once this start has seen the demo content marked as laid: from then on the marker's absence is news. */
  let seededKnown = false;
  // The store was emptied under the app (the page's storage cleared, by this tab or another): the marker that
  // the demo content is laid goes first of all, and nothing else removes it.
  const wasReset = async (): Promise<boolean> => shared && seededKnown && (await store.getItem(keys.seeded)) !== '1';

  async function keepAside(original: string, text: string, error: unknown): Promise<boolean> {
    const backup = `${key}:kept-aside:${original.slice(key.length + 1)}:${now()}`;
    try {
      await store.setItem(backup, text);
      await store.removeItem(original);
      kept.push({ key: original, keptAs: backup });
      console.error(
        `[local backend] ${original} could not be read; it is kept as ${backup} and the app starts without it`,
        error,
      );
      return true;
    } catch (failure) {
      kept.push({ key: original, keptAs: null });
      frozen.add(original);
      console.error(
        `[local backend] ${original} could not be read, nor kept aside; it stays as it is and is not written over`,
        error,
        failure,
      );
      return false;
    }
  }

  /** A stored text read with `parse`; one that cannot be read is kept aside and reads as absent. */
  async function readKept<T>(
    storeKey: string,
    parse: (text: string) => T,
  ): Promise<{ value?: T; text: string | null; unreadable?: true }> {
    const text = await store.getItem(storeKey);
    if (text === null) return { text };
    try {
      return { value: parse(text), text };
    } catch (error) {
      await keepAside(storeKey, text, error);
      return { text: null, unreadable: true };
    }
  }

  /** Saves the first start or the move from an older stored form needs, in order, once everything is loaded. */
  const afterLoad: (() => Promise<unknown>)[] = [];
  let knownAuth: string | null = null;
  const seedOf = async (): Promise<LocalSeed> =>
    typeof options.seed === 'function' ? await options.seed() : (options.seed ?? {});

  async function loadDatabase(seed: LocalSeed | undefined): Promise<TreeNode | undefined> {
    // A start without the marker lays what was stored into the demo content rather than over it: a first start
    // cut short stored whole parts of it, but a store emptied under an earlier version may hold a single part
    // saved after the reset (one learner's scores in place of the whole ranking).
    let tree = seed ? await chunks.loadInto(toNode(seed.database ?? null)) : await chunks.load();
    const old = await readKept(keys.oldDatabase, (text) => toNode(JSON.parse(text) as DbValue));
    if (old.value !== undefined && tree === undefined) tree = old.value;
    // With nothing readable left, the demo content is laid again; what could not be read is kept aside.
    const unreadable = old.unreadable || kept.some((entry) => entry.key.startsWith(keys.chunks));
    const relaid = tree === undefined && unreadable && options.seed !== undefined;
    if (relaid) tree = toNode((await seedOf()).database ?? null);
    if (seed || old.value !== undefined || relaid) afterLoad.push(() => chunks.saveAll());
    if (old.text !== null) afterLoad.push(() => store.removeItem(keys.oldDatabase));
    return tree;
  }

  async function loadAuth(seed: LocalSeed | undefined): Promise<AuthState> {
    if (!seed) {
      const read = await readKept(keys.auth, parseAuthState);
      knownAuth = read.text;
      return read.value ?? noAccounts();
    }
    const accounts: AuthState['accounts'] = {};
    const rounds = options.iterations ?? defaultIterations();
    for (const account of seed.accounts ?? []) {
      const stored = await storedAccount(account, rounds, now());
      accounts[stored.uid] = stored;
    }
    afterLoad.push(() => saveAuth());
    return { accounts, session: null };
  }

  async function loadDocuments(seed: LocalSeed | undefined): Promise<CollectionsData> {
    let documents = seed?.documents;
    if (!seed) {
      const read = await readKept(keys.documents, parseCollections);
      documents = read.value;
      // They are the demo content, which the app never changes: laid again, nothing is lost.
      if (read.unreadable && options.seed) documents = (await seedOf()).documents;
      if (!read.unreadable) return documents ?? {};
    }
    const text = JSON.stringify(documents ?? {});
    if (!frozen.has(keys.documents)) afterLoad.push(() => store.setItem(keys.documents, text));
    return documents ?? {};
  }

  async function loadFiles(): Promise<FilesState> {
    const files: FilesState = {};
    for (const storeKey of (await store.getAllKeys()).filter((k) => k.startsWith(keys.files))) {
      const address = await store.getItem(storeKey);
      if (address !== null) files[storeKey.slice(keys.files.length)] = address;
    }
    const old = await readKept(keys.oldFiles, parseFiles);
    if (old.value) {
      const moved = Object.entries(old.value).filter(([objectPath]) => !(objectPath in files));
      for (const [objectPath, address] of moved) files[objectPath] = address;
      afterLoad.push(async () => {
        for (const [objectPath, address] of moved) await store.setItem(`${keys.files}${objectPath}`, address);
        await store.removeItem(keys.oldFiles);
      });
    }
    return files;
  }

  let sessionIsKnown = () => {};
  let startFailed: (error: unknown) => void = () => {};
  const sessionKnown = new Promise<void>((known, failed) => {
    sessionIsKnown = known;
    startFailed = failed;
  });
  // A failed start is reported through `ready` and every call; this one may have no one waiting.
  sessionKnown.catch(() => {});

  async function load(): Promise<Loaded> {
    const firstStart = (await store.getItem(keys.seeded)) !== '1';
    // A first start signs no one in (the demo content is laid without a session), so who is signed in is known
    // before the content is.
    if (firstStart) {
      sessionIsKnown();
      await options.firstStartSeedAfter?.().catch(() => undefined);
    }
    const seed = firstStart ? await seedOf() : undefined;
    const database = await loadDatabase(seed);
    const auth = await loadAuth(seed);
    const documents = await loadDocuments(seed);
    const files = await loadFiles();
    loaded = { database, documents, auth, files };
    return loaded;
  }

  const chunks = createChunkedTree({
    store,
    prefix: keys.chunks,
    tree: () => database.snapshot(),
    replace: (segments, node) => database.replaceAt(segments, node),
    keepAside,
    delayMs: options.saveDelayMs,
    exclusive,
    wasReset,
    restoreRest,
  });

  /** After the store was emptied and the whole tree stored again: the accounts, documents and photos, then the marker. */
  async function restoreRest(): Promise<void> {
    const accounts = JSON.stringify(auth.snapshot());
    await store.setItem(keys.auth, accounts);
    knownAuth = accounts;
    await store.setItem(keys.documents, JSON.stringify(loaded.documents));
    for (const [objectPath, address] of Object.entries(loaded.files))
      await store.setItem(`${keys.files}${objectPath}`, address);
    await store.setItem(keys.seeded, '1');
    console.error(
      '[local backend] the device storage was emptied while the app ran; what the app held is stored again',
    );
  }

  let authChain: Promise<void> = Promise.resolve();
  // What another tab (or a first start cut short) stored is taken in; a text that cannot be read is kept aside,
  // as at start, rather than failing this save and with it the start that makes it.
  async function adoptStoredAuth(text: string): Promise<void> {
    let stored: AuthState;
    try {
      stored = parseAuthState(text);
    } catch (error) {
      if (await keepAside(keys.auth, text, error)) return;
      throw new Error(`${keys.auth} could not be read, and is not written over`);
    }
    auth.adopt(stored);
  }

  function saveAuth(): Promise<void> {
    const run = authChain.then(() =>
      exclusive(async () => {
        if (frozen.has(keys.auth)) throw new Error(`${keys.auth} could not be read, and is not written over`);
        // The accounts alone would not outlast the next start: the whole tree is stored again, and all with it.
        if (await wasReset()) void chunks.saveAll().catch(() => undefined);
        if (shared) {
          const fresh = await store.getItem(keys.auth);
          if (fresh !== knownAuth) {
            knownAuth = fresh;
            if (fresh !== null) await adoptStoredAuth(fresh);
          }
        }
        const taken = auth.takeChanges();
        const text = JSON.stringify(auth.snapshot());
        try {
          await store.setItem(keys.auth, text);
          knownAuth = text;
        } catch (error) {
          auth.restoreChanges(taken);
          throw error;
        }
      }),
    );
    authChain = run.catch(() => undefined);
    return run;
  }

  let loaded: Loaded = { database: undefined, documents: {}, auth: noAccounts(), files: {} };
  // The database, auth and files take their state from the load before anything else waits on it.
  const boot = load();
  const database = createLocalDatabase({
    ready: boot,
    initial: () => loaded.database,
    save: (paths, rerun) => chunks.changed(paths, rerun),
    now: options.now,
  });
  const auth = createLocalAuth({
    ready: boot,
    initial: () => loaded.auth,
    save: saveAuth,
    now: options.now,
    iterations: options.iterations,
  });
  const storage = createLocalStorage(
    boot,
    () => loaded.files,
    async (objectPath, address) => {
      const storeKey = `${keys.files}${objectPath}`;
      if (address === null) await store.removeItem(storeKey);
      else await store.setItem(storeKey, address);
    },
  );

  // Another tab stored a key. Its text is read again, in turn with this tab's own saves: a notice can come
  // after a newer save of the same key.
  function follow(changedKey: string): void {
    if (chunks.foreign(changedKey)) return;
    if (changedKey === keys.auth) {
      authChain = authChain
        .then(async () => {
          const text = await store.getItem(keys.auth);
          if (text === knownAuth) return;
          // Gone with the rest of the store: the accounts held here stay, and are stored again with the rest.
          if (text === null && (await wasReset())) return;
          knownAuth = text;
          auth.adopt(text === null ? noAccounts() : parseAuthState(text));
        })
        .catch((error: unknown) =>
          console.error('[local backend] could not follow the accounts another tab stored', error),
        );
    } else if (changedKey.startsWith(keys.files)) {
      void (async () => {
        const address = await store.getItem(changedKey);
        if (address === null && (await wasReset())) return;
        storage.follow(changedKey.slice(keys.files.length), address);
      })();
    }
  }

  const ready = boot.then(async () => {
    // Taken out as they run: the steps hold the texts they store (the demo content's documents among them).
    for (const step of afterLoad.splice(0)) await step();
    if ((await store.getItem(keys.seeded)) !== '1') await store.setItem(keys.seeded, '1');
    seededKnown = true;
    store.watch?.(follow);
  });
  ready.then(sessionIsKnown, startFailed);
  // What waits for its frame is saved at once when the app leaves.
  onAppLeaving(() => void chunks.flush(true));

  const analytics: Analytics = {
    async logEvent(name) {
      console.log(`[analytics] ${name}`);
    },
  };

  return {
    kind: 'local',
    database,
    documents: createLocalDocuments(boot, () => loaded.documents),
    auth,
    storage,
    analytics,
    ready,
    sessionKnown,
    flushed: async () => {
      await ready.catch(() => undefined);
      await Promise.all([chunks.flush(), authChain]);
    },
    keptAside: () => kept,
  };
}
