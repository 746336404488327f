import type { Database, DbPath, DbQuery, DbValue, TransactionUpdate, Unsubscribe } from '../types';
import { createPushIdGenerator } from './pushId';
import type { TreeNode } from './tree';
import { copyValue, fromNode, isBranch, nodeAt, put, sameNode, splitPath, toNode, withNode } from './tree';

type Watcher = {
  read: (root: TreeNode | undefined) => TreeNode | undefined;
  callback: (value: DbValue | null) => void;
  last?: { node: TreeNode | undefined };
};

export type LocalDatabase = Database & {
  /** The whole tree in its stored form, for saving. */
  snapshot(): TreeNode | undefined;
};

type Options = {
  ready: Promise<void>;
  initial: () => TreeNode | undefined;
  onChange: () => void;
  now?: () => number;
};

function queryMatches(root: TreeNode | undefined, query: DbQuery): TreeNode | undefined {
  const parent = nodeAt(root, splitPath(query.path));
  if (!isBranch(parent)) return undefined;
  const childPath = splitPath(query.orderByChild);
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

export function createLocalDatabase({ ready, initial, onChange, now = Date.now }: Options): LocalDatabase {
  let root: TreeNode | undefined;
  let loaded = false;
  type Entry = Watcher & { isQuery: boolean };
  const watchers = new Set<Entry>();
  const nextPushId = createPushIdGenerator();
  const loading = ready.then(() => {
    root = initial();
    loaded = true;
  });

  // Applies a change at once and tells every listener whose value it altered, above or below the written path.
  const commit = (next: TreeNode | undefined): void => {
    if (next === root) return;
    root = next;
    onChange();
    for (const watcher of watchers) {
      if (!watcher.last) continue;
      const node = watcher.read(root);
      if (!sameNode(node, watcher.last.node)) deliver(watcher, node, watcher.isQuery);
    }
  };

  const write = (segments: string[], value: DbValue | undefined): void => {
    commit(withNode(root, segments, toNode(value)));
  };

  return {
    async get(path: DbPath) {
      await loading;
      return fromNode(nodeAt(root, splitPath(path)));
    },
    async set(path, value) {
      const segments = splitPath(path);
      const node = toNode(value);
      await loading;
      commit(withNode(root, segments, node));
    },
    async update(path, values) {
      const base = splitPath(path);
      const changes = Object.entries(values).map(([child, value]) => ({
        segments: [...base, ...splitPath(child)],
        node: toNode(value),
      }));
      changes.forEach((a, i) =>
        changes.forEach((b, j) => {
          if (i !== j && a.segments.length <= b.segments.length && a.segments.every((s, k) => s === b.segments[k])) {
            throw new Error(`update: path "${a.segments.join('/')}" overlaps "${b.segments.join('/')}"`);
          }
        }),
      );
      await loading;
      commit(changes.reduce((tree, change) => withNode(tree, change.segments, change.node), root));
    },
    async remove(path) {
      const segments = splitPath(path);
      await loading;
      write(segments, null);
    },
    async push(path, value) {
      const segments = splitPath(path);
      const node = toNode(value);
      await loading;
      const key = nextPushId(now());
      commit(withNode(root, [...segments, key], node));
      return key;
    },
    async transaction(path: DbPath, update: TransactionUpdate) {
      const segments = splitPath(path);
      await loading;
      // Read, compute and write happen in one turn, so no other change can come between them. The update
      // gets its own copy, which it may change and hand back.
      const current = fromNode(nodeAt(root, segments));
      const next = update(copyValue(current));
      if (next === undefined) return { committed: false, value: current };
      write(segments, next);
      return { committed: true, value: fromNode(nodeAt(root, segments)) };
    },
    async query(query) {
      splitPath(query.path);
      await loading;
      return queryValue(queryMatches(root, query));
    },
    subscribe(target, callback): Unsubscribe {
      const isQuery = typeof target !== 'string';
      const read = isQuery
        ? (tree: TreeNode | undefined) => queryMatches(tree, target)
        : ((segments) => (tree: TreeNode | undefined) => nodeAt(tree, segments))(splitPath(target));
      if (isQuery) splitPath(target.path);
      const watcher: Entry = { read, callback, isQuery };
      watchers.add(watcher);
      const first = (): void => {
        if (watchers.has(watcher) && !watcher.last) deliver(watcher, read(root), isQuery);
      };
      if (loaded) queueMicrotask(first);
      else void loading.then(first);
      return () => {
        watchers.delete(watcher);
      };
    },
    snapshot: () => root,
  };
}
