import type { Analytics, Backend, DbValue } from '../types';
import type { AuthState, SeedAccount } from './auth';
import { createLocalAuth, DEFAULT_ITERATIONS, storedAccount } from './auth';
import { createLocalDatabase } from './database';
import type { CollectionsData } from './documents';
import { createLocalDocuments } from './documents';
import type { FilesState } from './storage';
import { createLocalStorage } from './storage';
import type { KeyValueStore } from './store';
import { createSaver, deviceStore, readJson } from './store';
import type { TreeNode } from './tree';
import { toNode } from './tree';

export type { KeyValueStore } from './store';
export { createMemoryStore } from './store';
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
  now?: () => number;
  /** PBKDF2 rounds for new passwords. */
  iterations?: number;
};

export type LocalBackend = Backend & {
  kind: 'local';
  /** Resolves once every change made so far is in the store. */
  flushed(): Promise<void>;
};

type Loaded = {
  database: TreeNode | undefined;
  documents: CollectionsData;
  auth: AuthState;
  files: FilesState;
};

export const DEFAULT_STORAGE_KEY = 'tavorin.local';

// A saved tree is brought back to the stored form (keys in read order, frozen); one that is not a valid tree
// is started afresh like an unreadable one.
function storedTree(saved: DbValue | undefined): TreeNode | undefined {
  try {
    return toNode(saved);
  } catch (error) {
    console.error('[local backend] the stored database is not a valid tree; starting it afresh', error);
    return undefined;
  }
}

async function load(store: KeyValueStore, key: string, options: LocalBackendOptions): Promise<Loaded> {
  const now = options.now ?? Date.now;
  if ((await store.getItem(`${key}:seeded`)) === '1') {
    return {
      database: storedTree(await readJson<DbValue>(store, `${key}:database`)),
      documents: (await readJson<CollectionsData>(store, `${key}:documents`)) ?? {},
      auth: (await readJson<AuthState>(store, `${key}:auth`)) ?? { accounts: {}, session: null },
      files: (await readJson<FilesState>(store, `${key}:files`)) ?? {},
    };
  }
  const seed = typeof options.seed === 'function' ? await options.seed() : (options.seed ?? {});
  const accounts: AuthState['accounts'] = {};
  for (const account of seed.accounts ?? []) {
    const stored = await storedAccount(account, options.iterations ?? DEFAULT_ITERATIONS, now());
    accounts[stored.uid] = stored;
  }
  return {
    database: toNode(seed.database ?? null),
    documents: seed.documents ?? {},
    auth: { accounts, session: null },
    files: {},
  };
}

/** The embedded engine: the backend port kept entirely on the device. */
export function createLocalBackend(options: LocalBackendOptions = {}): LocalBackend {
  const store = options.store ?? deviceStore;
  const key = options.storageKey ?? DEFAULT_STORAGE_KEY;
  let loaded: Loaded = { database: undefined, documents: {}, auth: { accounts: {}, session: null }, files: {} };
  const boot = load(store, key, options).then((state) => {
    loaded = state;
  });

  const savers = {
    database: createSaver(store, `${key}:database`, () => JSON.stringify(database.snapshot() ?? null)),
    auth: createSaver(store, `${key}:auth`, () => JSON.stringify(auth.snapshot())),
    files: createSaver(store, `${key}:files`, () => JSON.stringify(loaded.files)),
    documents: createSaver(store, `${key}:documents`, () => JSON.stringify(loaded.documents)),
  };
  const database = createLocalDatabase({
    ready: boot,
    initial: () => loaded.database,
    onChange: savers.database.schedule,
    now: options.now,
  });
  const auth = createLocalAuth({
    ready: boot,
    initial: () => loaded.auth,
    onChange: savers.auth.schedule,
    now: options.now,
    iterations: options.iterations,
  });
  const analytics: Analytics = {
    async logEvent(name) {
      console.log(`[analytics] ${name}`);
    },
  };

  const ready = boot.then(async () => {
    if ((await store.getItem(`${key}:seeded`)) === '1') return;
    Object.values(savers).forEach((saver) => saver.schedule());
    await Promise.all(Object.values(savers).map((saver) => saver.flushed()));
    await store.setItem(`${key}:seeded`, '1');
  });

  return {
    kind: 'local',
    database,
    documents: createLocalDocuments(boot, () => loaded.documents),
    auth,
    storage: createLocalStorage(boot, () => loaded.files, savers.files.schedule),
    analytics,
    ready,
    flushed: async () => {
      await ready;
      await Promise.all(Object.values(savers).map((saver) => saver.flushed()));
    },
  };
}
