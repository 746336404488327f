// The stored form of the database tree: split into chunks, one store key each, so that a write saves only the
// chunk it changed and no stored value grows near what a phone's store can read back (Android's 2 MB).
//
// A chunk holds the subtree at its path. One whose text grows past SPLIT_AT is split: each of its branches
// becomes a chunk of its own (and so does each branch added to it later), and its own text keeps only its plain
// values, marked as split. Writes of one frame are saved together; a write's promise settles once its chunks are
// stored, and rejects when the store refuses them, which also puts those chunks back as they are stored. Where
// another tab shares the store, a save runs while no other tab saves, a chunk that tab saved is folded in before
// this one saves over it (a transaction on it runs again on what was folded in), and the tab's saves are
// followed as they come. A store emptied under the app loses nothing the app holds: the next save stores all
// of it again.
import { DatabaseError } from '../limits';
import type { KeyValueStore } from './store';
import type { TreeNode } from './tree';
import { compareKeys, hasOwn, isBranch, nodeAt, toNode, withChildren, withNode } from './tree';

/** A chunk's stored text beyond this many characters splits it into a chunk per branch. */
export const SPLIT_AT = 16 * 1024;
/** The longest text a chunk may be stored as (about 1.5 MB of UTF-8 at worst, under Android's 2 MB). */
export const MAX_STORED = 512 * 1024;
/** The member holding a split chunk's plain values; no database key can be "#", so no value is taken for it. */
const SPLIT = '#';

// Most chunks are leaves (one record each in a wide split branch), so a node makes its map of children only
// once it has one.
type Trie = { chunk: boolean; split: boolean; children?: Map<string, Trie> };
const NO_CHILDREN: ReadonlyMap<string, Trie> = new Map();
const childrenOf = (node: Trie): ReadonlyMap<string, Trie> => node.children ?? NO_CHILDREN;

const newTrie = (): Trie => ({ chunk: false, split: false });
const pathKey = (segments: readonly string[]): string => segments.join('/');
const segmentsOf = (path: string): string[] => (path === '' ? [] : path.split('/'));
function compareSegments(a: readonly string[], b: readonly string[]): number {
  for (let i = 0; i < a.length; i += 1) {
    const order = compareKeys(a[i], b[i]);
    if (order !== 0) return order;
  }
  return 0;
}
const startsWith = (path: readonly string[], start: readonly string[]) =>
  start.length <= path.length && start.every((segment, i) => segment === path[i]);

type Waiter = { chunks: Set<string>; resolve: () => void; reject: (error: unknown) => void };
/** One write: its paths, and for a transaction how to run it again on a value another tab stored. */
type Change = { paths: string[][]; waiter: Waiter; rerun?: () => void };

export type ChunkedTreeOptions = {
  store: KeyValueStore;
  /** Prefix of the chunk keys: the key of a chunk is the prefix and its path ("" for the whole tree). */
  prefix: string;
  /** The tree as the engine holds it now. */
  tree: () => TreeNode | undefined;
  /** Puts a subtree in place without saving it (a chunk another tab saved, or one put back after a refusal). */
  replace: (segments: string[], node: TreeNode | undefined) => void;
  /** Called with the text of a chunk that cannot be read; resolves true once it is kept aside, so it may go. */
  keepAside: (key: string, text: string, error: unknown) => Promise<boolean>;
  /** How long writes gather before they are saved together (a frame). */
  delayMs?: number;
  /** Runs a save while no other tab saves; where nobody else writes, at once. */
  exclusive?: <T>(run: () => Promise<T>) => Promise<T>;
  /** Whether the store was emptied under the app (asked where another tab shares it). */
  wasReset?: () => Promise<boolean>;
  /** Stores the rest of what the app holds once the whole tree is stored again after a reset. */
  restoreRest?: () => Promise<void>;
};

type Stored = { node: TreeNode | undefined; split: boolean };

function parseChunk(text: string | null): Stored {
  if (text === null) return { node: undefined, split: false };
  const value = JSON.parse(text) as unknown;
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && hasOwn(value, SPLIT)) {
    return { node: toNode((value as Record<string, never>)[SPLIT]), split: true };
  }
  return { node: toNode(value as never), split: false };
}

/**
 * A short stand-in for a stored text: the tree tells whether another tab stored over a chunk by comparing these
 * instead of keeping a copy of every chunk's text (the demo content alone is about 0.1 MB of them). The length
 * and a 53-bit hash: two different texts of one chunk share it by chance about once in 2^53.
 */
export function fingerprint(text: string | null): string | null {
  if (text === null) return null;
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return `${text.length}:${(2097151 & h2).toString(36)}:${(h1 >>> 0).toString(36)}`;
}

export function createChunkedTree(options: ChunkedTreeOptions) {
  const { store, prefix, tree, replace, keepAside, delayMs = 16 } = options;
  const exclusive = options.exclusive ?? (<T>(run: () => Promise<T>) => run());
  const wasReset = async () => shared && ((await options.wasReset?.()) ?? false);
  const shared = typeof store.watch === 'function';
  const trie: Trie = { ...newTrie(), chunk: true };
  /** The fingerprint of the text last stored under each chunk's key, kept where another tab may store over it. */
  const known = new Map<string, string | null>();
  /** Chunks whose unreadable text could not be kept aside: they are never saved over. */
  const frozen = new Set<string>();
  /**
   * Chunks stored whole while chunks below them are stored too (a split cut short): their text may still hold
   * an older copy of those, which must go before one of them is removed, or the copy would come back.
   */
  const stale = new Set<string>();
  let pending: Change[] = [];
  let saving: Change[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let chain: Promise<void> = Promise.resolve();
  /** Saves asked for and not ended yet. */
  let inFlight = 0;

  const keyOf = (path: string) => `${prefix}${path}`;
  const unsaved = (): string[][] => [...saving, ...pending].flatMap((change) => change.paths);

  function trieAt(segments: readonly string[], create: boolean): Trie | undefined {
    let node = trie;
    for (const segment of segments) {
      let child = node.children?.get(segment);
      if (!child) {
        if (!create) return undefined;
        child = newTrie();
        (node.children ??= new Map()).set(segment, child);
      }
      node = child;
    }
    return node;
  }

  function markChunk(segments: readonly string[]): Trie {
    const node = trieAt(segments, true) as Trie;
    node.chunk = true;
    return node;
  }

  function dropChunk(segments: readonly string[]): void {
    if (segments.length === 0) return;
    const parents: Trie[] = [trie];
    for (const segment of segments) {
      const next = parents[parents.length - 1].children?.get(segment);
      if (!next) return;
      parents.push(next);
    }
    const node = parents[parents.length - 1];
    node.chunk = false;
    node.split = false;
    // Trie nodes left holding no chunk go too.
    for (let i = segments.length; i > 0; i -= 1) {
      const child = parents[i];
      if (child.chunk || childrenOf(child).size > 0) break;
      parents[i - 1].children?.delete(segments[i - 1]);
    }
  }

  /** The chunk whose text stores the node at the path: the deepest one above it, or the branch of a split one. */
  function holderOf(segments: readonly string[]): string[] {
    let node = trie;
    let owner = 0;
    let ownerNode = trie;
    for (let i = 0; i < segments.length; i += 1) {
      const child = node.children?.get(segments[i]);
      if (!child) break;
      node = child;
      if (child.chunk) {
        owner = i + 1;
        ownerNode = child;
      }
    }
    const childPath = segments.slice(0, owner + 1);
    if (ownerNode.split && segments.length > owner && isBranch(nodeAt(tree(), childPath))) return childPath;
    return segments.slice(0, owner);
  }

  /** The chunk a change at the path is saved in; a new branch under a split chunk becomes a chunk of its own. */
  function ownerOf(segments: readonly string[]): string[] {
    const holder = holderOf(segments);
    if (!trieAt(holder, false)?.chunk) markChunk(holder);
    return holder;
  }

  /** The chunks above the path whose stored text may still hold a copy of it. */
  function holdersOf(segments: readonly string[]): string[][] {
    const found: string[][] = [];
    for (let i = 0; i < segments.length; i += 1) {
      const above = segments.slice(0, i);
      if (stale.has(pathKey(above))) found.push(above);
    }
    return found;
  }

  /** The chunks strictly below the path. */
  function chunksBelow(segments: readonly string[]): string[][] {
    const start = trieAt(segments, false);
    const found: string[][] = [];
    const walk = (node: Trie, path: string[]) => {
      for (const [key, child] of childrenOf(node)) {
        const childPath = [...path, key];
        if (child.chunk) found.push(childPath);
        walk(child, childPath);
      }
    };
    if (start) walk(start, [...segments]);
    return found;
  }

  /** What a chunk stores of its subtree: all of it, less its split branches and any chunk found below it. */
  function storedPart(node: TreeNode | undefined, at: Trie): unknown {
    if (!isBranch(node) || (childrenOf(at).size === 0 && !at.split)) return node;
    const out: Record<string, unknown> = {};
    for (const key in node) {
      const child = node[key];
      const below = at.children?.get(key);
      if (below?.chunk || (at.split && isBranch(child))) continue;
      out[key] = below ? storedPart(child, below) : child;
    }
    return out;
  }

  function textOf(segments: readonly string[], at: Trie): string {
    const part = storedPart(nodeAt(tree(), segments), at) ?? null;
    return JSON.stringify(at.split ? { [SPLIT]: part } : part);
  }

  /** A chunk as stored, with the subtrees kept in chunks of their own taken from the tree in memory. */
  function grafted(
    stored: TreeNode | undefined,
    current: TreeNode | undefined,
    at: Trie,
    split: boolean,
  ): TreeNode | undefined {
    const changes = new Map<string, TreeNode | undefined>();
    if (split && isBranch(current)) {
      for (const key in current) if (isBranch(current[key])) changes.set(key, current[key]);
    }
    for (const [key, below] of childrenOf(at)) {
      const currentChild = isBranch(current) ? current[key] : undefined;
      const storedChild = isBranch(stored) ? stored[key] : undefined;
      changes.set(key, below.chunk ? currentChild : grafted(storedChild, currentChild, below, false));
    }
    return changes.size > 0 ? withChildren(stored, changes) : stored;
  }

  const overlap = (a: readonly string[], b: readonly string[]) => startsWith(a, b) || startsWith(b, a);

  /** `over` laid into `under`: branches are joined key by key, any other value of `over` takes the place. */
  function mergedInto(under: TreeNode | undefined, over: TreeNode | undefined): TreeNode | undefined {
    if (!isBranch(under) || !isBranch(over)) return over ?? under;
    const changes = new Map<string, TreeNode | undefined>();
    for (const key in over) changes.set(key, mergedInto(hasOwn(under, key) ? under[key] : undefined, over[key]));
    return withChildren(under, changes);
  }

  /**
   * Puts a chunk's stored text in place of the chunk in memory. The changes not stored yet stay as they are in
   * memory, but for a transaction inside the chunk that no plain write overlaps: it runs again on the stored
   * value, so that neither tab's change is lost.
   */
  function adopt(segments: string[], text: string | null): void {
    let stored: Stored;
    try {
      stored = parseChunk(text);
    } catch (error) {
      console.error(`[local backend] a chunk saved by another tab is unreadable: ${keyOf(pathKey(segments))}`, error);
      return;
    }
    const at = trieAt(segments, false) ?? markChunk(segments);
    if (stored.split) at.split = true;
    else if (chunksBelow(segments).length > 0) stale.add(pathKey(segments));
    // Only where this chunk holds the whole node can the update run again on what is stored: elsewhere part of
    // the node in memory is already the update's own result.
    const changes = [...saving, ...pending];
    const plain = changes.filter((change) => !change.rerun).flatMap((change) => change.paths);
    const heldHere = (path: string[]) =>
      pathKey(holderOf(path)) === pathKey(segments) && chunksBelow(path).length === 0;
    const again = changes.filter(
      (change) =>
        change.rerun &&
        change.paths.every(heldHere) &&
        !change.paths.some((path) => plain.some((other) => overlap(other, path))),
    );
    const keep = changes.filter((change) => !again.includes(change)).flatMap((change) => change.paths);
    const current = nodeAt(tree(), segments);
    let merged = grafted(stored.node, current, at, at.split);
    for (const path of keep) {
      if (startsWith(segments, path)) {
        merged = current;
        break;
      }
      if (startsWith(path, segments)) {
        const inside = path.slice(segments.length);
        merged = withNode(merged, inside, nodeAt(current, inside));
      }
    }
    replace(segments, merged);
    for (const change of again) change.rerun?.();
  }

  /** Each change's chunks: the chunk of each of its paths, and the chunks below a path that it replaced. */
  function chunksOf(changes: readonly Change[]): Map<string, string[]> {
    const touched = new Map<string, string[]>();
    for (const { paths, waiter } of changes) {
      for (const segments of paths) {
        const owner = ownerOf(segments);
        touched.set(pathKey(owner), owner);
        waiter.chunks.add(pathKey(owner));
        for (const below of chunksBelow(segments)) touched.set(pathKey(below), below);
      }
    }
    return touched;
  }

  const refused = (cause: unknown) =>
    new DatabaseError(
      'database/storage-refused',
      'This change could not be saved: the device storage refused it (it may be full). What was saved before is kept.',
      cause,
    );

  async function save(changes: Change[]): Promise<void> {
    saving = changes;
    let touched = chunksOf(changes);
    // Emptied under the app (the page's storage cleared): what this tab holds is all that is left of it, so
    // all of it is stored again, and nothing is folded in from the store.
    const reset = await wasReset();
    if (reset) {
      touched.set('', []);
      for (const below of chunksBelow([])) touched.set(pathKey(below), below);
    } else if (shared) {
      // A chunk another tab stored since we last did is folded in first; folding one in can make a chunk of
      // one of its branches, which is looked at in turn.
      const checked = new Set<string>();
      for (let again = true; again;) {
        again = false;
        for (const [path, segments] of touched) {
          if (checked.has(path)) continue;
          checked.add(path);
          const fresh = await store.getItem(keyOf(path));
          const seen = fingerprint(fresh);
          if (seen === (known.get(path) ?? null)) continue;
          known.set(path, seen);
          adopt(segments, fresh);
          again = true;
        }
        if (again) touched = chunksOf(changes);
      }
    }

    const failures = new Map<string, DatabaseError>();
    const storeChunk = async (path: string, segments: string[], text: string | null): Promise<void> => {
      if (frozen.has(path)) {
        failures.set(
          path,
          new DatabaseError(
            'database/storage-refused',
            'This change could not be saved: the data stored here could not be read, and could not be kept aside.',
          ),
        );
        return;
      }
      try {
        if (text === null) {
          await store.removeItem(keyOf(path));
          dropChunk(segments);
        } else {
          await store.setItem(keyOf(path), text);
        }
        // A chunk's own text never holds the chunks below it.
        stale.delete(path);
        if (shared) known.set(path, fingerprint(text));
      } catch (error) {
        failures.set(path, refused(error));
      }
    };
    // A chunk without chunks below it is stored at once; a split one only after every chunk below it, deepest
    // first, so that a save cut short leaves a branch stored twice (in its parent's older text as well)
    // rather than not at all.
    const splitTexts: { path: string; segments: string[]; text: string }[] = [];
    // A chunk whose older copy a text above still holds is removed only once those texts are stored anew.
    const removals: { path: string; segments: string[]; holders: string[] }[] = [];
    const queue = [...touched.values()];
    const queued = new Set(touched.keys());
    for (let next = 0; next < queue.length; next += 1) {
      const segments = queue[next];
      const path = pathKey(segments);
      const at = trieAt(segments, false);
      if (!at?.chunk) continue;
      const node = nodeAt(tree(), segments);
      if (node === undefined && segments.length > 0) {
        const holders = holdersOf(segments);
        for (const holder of holders) {
          if (queued.has(pathKey(holder))) continue;
          queued.add(pathKey(holder));
          queue.push(holder);
        }
        if (holders.length === 0) await storeChunk(path, segments, null);
        else removals.push({ path, segments, holders: holders.map(pathKey) });
        continue;
      }
      if (at.split && isBranch(node)) {
        for (const key in node) {
          if (isBranch(node[key]) && !at.children?.get(key)?.chunk) {
            markChunk([...segments, key]);
            queue.push([...segments, key]);
          }
        }
      }
      const text = textOf(segments, at);
      if (text.length > SPLIT_AT && !at.split && isBranch(node) && Object.values(node).some(isBranch)) {
        at.split = true;
        queue.push(segments);
        continue;
      }
      if (text.length > MAX_STORED) {
        failures.set(
          path,
          new DatabaseError(
            'database/too-large-for-device',
            'This change could not be saved: it holds a value too large for the device storage.',
          ),
        );
      } else if (at.split || childrenOf(at).size > 0) {
        splitTexts.push({ path, segments, text });
      } else {
        await storeChunk(path, segments, text);
      }
    }
    splitTexts.sort((a, b) => b.segments.length - a.segments.length);
    for (const { path, segments, text } of splitTexts) {
      const below = [...failures.keys()].some((failed) => failed !== path && startsWith(segmentsOf(failed), segments));
      if (below) failures.set(path, refused('a part below it was not saved'));
      else await storeChunk(path, segments, text);
    }
    // Outer ones first: a holder that is removed too must be gone before what it holds may go.
    removals.sort((a, b) => a.segments.length - b.segments.length);
    for (const { path, segments, holders } of removals) {
      const failed = holders.map((holder) => failures.get(holder)).find(Boolean);
      if (failed) failures.set(path, failed);
      else await storeChunk(path, segments, null);
    }
    if (reset && failures.size === 0) {
      try {
        await options.restoreRest?.();
      } catch (error) {
        console.error(
          '[local backend] could not store the accounts and documents again after the store was emptied',
          error,
        );
      }
    }

    // Splitting moved some changes into chunks of their own: each write waits for the chunks that now hold it.
    for (const { paths, waiter } of changes) {
      waiter.chunks.clear();
      for (const segments of paths) {
        waiter.chunks.add(pathKey(ownerOf(segments)));
        for (const below of chunksBelow(segments)) waiter.chunks.add(pathKey(below));
      }
    }

    saving = [];
    // After a refusal the tree is read back as stored, so that what the app shows is what it finds again;
    // the changes made since this save began are kept. A store emptied under the app holds only part of the
    // tree: the tree stays, to be stored whole at the next save.
    if (failures.size > 0 && !reset) {
      const keep = unsaved().map((segments) => [segments, nodeAt(tree(), segments)] as const);
      try {
        let stored = await loadTree(undefined, true);
        for (const [segments, node] of keep) stored = withNode(stored, segments, node);
        replace([], stored);
      } catch (error) {
        console.error('[local backend] could not read the stored tree back', error);
      }
    }
    for (const { waiter } of changes) {
      const failed = [...waiter.chunks].find((chunk) => failures.has(chunk));
      if (failed === undefined) waiter.resolve();
      else waiter.reject(failures.get(failed));
    }
  }

  /**
   * Reads every stored chunk into one tree, laid over `base` when given; an unreadable chunk is kept aside
   * and left out. `again` reads the store once more after a refusal: what is known of the chunks starts afresh.
   * `merge` lays each chunk's values into `base` instead of in place of its subtree there.
   */
  async function loadTree(base: TreeNode | undefined, again = false, merge = false): Promise<TreeNode | undefined> {
    if (again) {
      trie.children = undefined;
      trie.split = false;
      known.clear();
      stale.clear();
    }
    const paths = (await store.getAllKeys())
      .filter((key) => key.startsWith(prefix))
      .map((key) => key.slice(prefix.length))
      .map(segmentsOf)
      // Parents first, so each chunk lands in the tree its parent built; siblings in read order, so that
      // each one is added after the last.
      .sort((a, b) => a.length - b.length || compareSegments(a, b));
    let root = base;
    const whole: string[][] = [];
    for (const segments of paths) {
      const path = pathKey(segments);
      const text = await store.getItem(keyOf(path));
      if (text === null) continue;
      let stored: Stored;
      try {
        stored = parseChunk(text);
      } catch (error) {
        if (!frozen.has(path) && !(await keepAside(keyOf(path), text, error))) frozen.add(path);
        continue;
      }
      const at = markChunk(segments);
      at.split = stored.split;
      if (shared) known.set(path, fingerprint(text));
      // A split chunk stores none of its branches: those already in place stay until their chunks come.
      const under = nodeAt(root, segments);
      const node = stored.split ? grafted(stored.node, under, at, true) : stored.node;
      root = withNode(root, segments, merge ? mergedInto(under, node) : node);
      if (!stored.split) whole.push(segments);
    }
    for (const segments of whole) {
      if (chunksBelow(segments).length > 0) stale.add(pathKey(segments));
    }
    return root;
  }

  /**
   * Saves what has gathered. `leaving`: the app is going away, and a save with nothing before it runs at once,
   * without waiting for the other tabs (a wait for them may outlast the page).
   */
  function flush(leaving = false): Promise<void> {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const changes = pending;
    pending = [];
    if (changes.length > 0) {
      const alone = leaving && inFlight === 0;
      inFlight += 1;
      chain = chain.then(() =>
        (alone ? save(changes) : exclusive(() => save(changes)))
          .catch((error: unknown) => {
            saving = [];
            for (const { waiter } of changes) waiter.reject(refused(error));
          })
          .finally(() => {
            inFlight -= 1;
          }),
      );
    }
    return chain;
  }

  return {
    /**
     * Notes that the tree changed at these paths (one write); resolves once the change is stored. `rerun`
     * (a transaction) makes the change again on the tree, after another tab's value came in there.
     */
    changed(paths: readonly (readonly string[])[], rerun?: () => void): Promise<void> {
      return new Promise<void>((resolve, reject) => {
        pending.push({
          paths: paths.map((segments) => [...segments]),
          waiter: { chunks: new Set(), resolve, reject },
          rerun,
        });
        if (timer === undefined) timer = setTimeout(() => void flush(), delayMs);
      });
    },

    /** Saves what has gathered now; resolves once everything asked so far is stored or refused. */
    flush,

    /** Reads every stored chunk into one tree, each chunk's values laid into `base`. */
    loadInto: (base: TreeNode | undefined) => loadTree(base, false, true),

    /** Reads every stored chunk into one tree, laid over `base` when given; unreadable chunks are kept aside. */
    load: (base?: TreeNode) => loadTree(base),

    /** Stores the whole tree afresh (a first start, or one that moves an older stored form over). */
    saveAll(): Promise<void> {
      const saved = this.changed([[]]);
      void flush();
      return saved;
    },

    /**
     * Follows a chunk another tab stored; false for a key that is no chunk's. The stored text is read again:
     * a tab's notice can come after a newer save of the same chunk.
     */
    foreign(key: string): boolean {
      if (!key.startsWith(prefix)) return false;
      const path = key.slice(prefix.length);
      chain = chain
        .then(async () => {
          const text = await store.getItem(key);
          const seen = fingerprint(text);
          if (known.get(path) === seen) return;
          // Gone with the rest of the store: the tree in memory stays, to be stored whole at the next save.
          if (text === null && (await wasReset())) return;
          known.set(path, seen);
          const segments = segmentsOf(path);
          adopt(segments, text);
          if (text === null) dropChunk(segments);
        })
        .catch((error: unknown) => console.error(`[local backend] could not follow ${key}`, error));
      return true;
    },
  };
}

export type ChunkedTree = ReturnType<typeof createChunkedTree>;
