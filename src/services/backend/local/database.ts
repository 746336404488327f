import { checkUpdate, checkWrite, pathSegments } from '../limits';
import type { Database, DbPath, DbQuery, DbValue, TransactionUpdate, Unsubscribe } from '../types';
import { createPushIdGenerator } from './pushId';
import type { TreeNode } from './tree';
import { copyValue, fromNode, isBranch, nodeAt, put, sameNode, toNode, withNode } from './tree';

type Watcher = {
  read: (root: TreeNode | undefined) => TreeNode | undefined;
  callback: (value: DbValue | null) => void;
  last?: { node: TreeNode | undefined };
};

export type LocalDatabase = Database & {
  /** The whole tree in its stored form. */
  snapshot(): TreeNode | undefined;
  /** Puts a subtree in place without saving it (what another tab saved, or what is stored after a refusal). */
  replaceAt(segments: string[], node: TreeNode | undefined): void;
};

type Options = {
  ready: Promise<unknown>;
  initial: () => TreeNode | undefined;
  /**
   * Keeps the changes at these paths (those of one write); resolves once they are stored. `rerun` (a
   * transaction's) makes the change again on the tree as it is then, after another tab's value came in.
   */
  save: (paths: string[][], rerun?: () => void) => Promise<void>;
  now?: () => number;
};

function queryMatches(root: TreeNode | undefined, query: DbQuery): TreeNode | undefined {
  const parent = nodeAt(root, pathSegments(query.path));
  if (!isBranch(parent)) return undefined;
  const childPath = pathSegments(query.orderByChild);
  const out: { [key: string]: TreeNode } = {};
  for (const key in parent) {
    const value = nodeAt(parent[key], childPath);
    const matches = query.equalTo === null ? value === undefined : value === query.equalTo;
    if (matches) put(out, key, parent[key]);
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

/** Matching children by key; never folded into an array, whatever their keys. */
function queryValue(node: TreeNode | undefined): Record<string, DbValue> | null {
  if (!isBranch(node)) return null;
  const out: Record<string, DbValue> = {};
  for (const key in node) put(out, key, fromNode(node[key]) as DbValue);
  return Object.freeze(out);
}

function deliver(watcher: Watcher, node: TreeNode | undefined, isQuery: boolean): void {
  watcher.last = { node };
  try {
    watcher.callback(isQuery ? queryValue(node) : fromNode(node));
  } catch (error) {
    console.error('[local backend] a database listener failed', error);
  }
}

export function createLocalDatabase({ ready, initial, save, now = Date.now }: Options): LocalDatabase {
  let root: TreeNode | undefined;
  let loaded = false;
  type Entry = Watcher & { isQuery: boolean };
  const watchers = new Set<Entry>();
  const nextPushId = createPushIdGenerator();
  const loading = ready.then(() => {
    root = initial();
    loaded = true;
  });
  // A start that failed (its demo content could not be fetched offline) is reported to each call that waits.
  loading.catch(() => undefined);

  // Tells every listener whose value a change altered, above or below the changed path. The tree may have been
  // changed in place, but what a listener was handed is frozen, so a change shows as another node there.
  const changedTo = (next: TreeNode | undefined): void => {
    root = next;
    for (const watcher of watchers) {
      if (!watcher.last) continue;
      const node = watcher.read(root);
      if (!sameNode(node, watcher.last.node)) deliver(watcher, node, watcher.isQuery);
    }
  };

  // Applies a write at once (reads see it straight away), then waits until it is stored.
  const commit = (next: TreeNode | undefined, paths: string[][], rerun?: () => void): Promise<void> => {
    changedTo(next);
    return save(paths, rerun);
  };

  return {
    async get(path: DbPath) {
      const segments = pathSegments(path);
      await loading;
      return fromNode(nodeAt(root, segments));
    },
    async set(path, value) {
      const segments = checkWrite(path, value);
      const node = toNode(value);
      await loading;
      await commit(withNode(root, segments, node), [segments]);
    },
    async update(path, values) {
      const changes = checkUpdate(path, values).map((change) => ({
        segments: change.segments,
        node: toNode(change.value),
      }));
      await loading;
      await commit(
        changes.reduce((tree, change) => withNode(tree, change.segments, change.node), root),
        changes.map((change) => change.segments),
      );
    },
    async remove(path) {
      const segments = pathSegments(path);
      await loading;
      await commit(withNode(root, segments, undefined), [segments]);
    },
    async push(path, value) {
      // A push key is 20 characters: the limits are checked with one in place.
      const segments = checkWrite(`${path}/${'-'.repeat(20)}`, value).slice(0, -1);
      const node = toNode(value);
      await loading;
      const key = nextPushId(now());
      await commit(withNode(root, [...segments, key], node), [[...segments, key]]);
      return key;
    },
    async transaction(path: DbPath, update: TransactionUpdate) {
      const segments = pathSegments(path);
      await loading;
      // Read, compute and apply happen in one turn, so no other change of this tab can come between them. The
      // update gets its own copy, which it may change and hand back.
      const current = fromNode(nodeAt(root, segments));
      const next = update(copyValue(current));
      if (next === undefined) return { committed: false, value: current };
      checkWrite(path, next);
      const written = withNode(root, segments, toNode(next));
      let result: { committed: boolean; value: DbValue | null } | { failed: unknown } = {
        committed: true,
        value: fromNode(nodeAt(written, segments)),
      };
      // Another tab stored the node before this change was: the update runs again on what that tab stored,
      // and what it gives now is stored instead; should it abort or fail, the node keeps the other tab's value.
      const rerun = () => {
        const stored = fromNode(nodeAt(root, segments));
        try {
          const again = update(copyValue(stored));
          if (again === undefined) {
            result = { committed: false, value: stored };
            return;
          }
          checkWrite(path, again);
          changedTo(withNode(root, segments, toNode(again)));
          result = { committed: true, value: fromNode(nodeAt(root, segments)) };
        } catch (error) {
          result = { failed: error };
        }
      };
      await commit(written, [segments], rerun);
      if ('failed' in result) throw result.failed;
      return result;
    },
    async query(query) {
      pathSegments(query.path);
      pathSegments(query.orderByChild);
      await loading;
      return queryValue(queryMatches(root, query));
    },
    subscribe(target, callback): Unsubscribe {
      const isQuery = typeof target !== 'string';
      const read = isQuery
        ? (tree: TreeNode | undefined) => queryMatches(tree, target)
        : (
            (segments) => (tree: TreeNode | undefined) =>
              nodeAt(tree, segments)
          )(pathSegments(target));
      if (isQuery) pathSegments(target.path);
      const watcher: Entry = { read, callback, isQuery };
      watchers.add(watcher);
      const first = (): void => {
        if (watchers.has(watcher) && !watcher.last) deliver(watcher, read(root), isQuery);
      };
      if (loaded) queueMicrotask(first);
      else void loading.then(first, () => undefined);
      return () => {
        watchers.delete(watcher);
      };
    },
    snapshot: () => root,
    replaceAt(segments, node) {
      changedTo(withNode(root, segments, node));
    },
  };
}
