import type { DbValue } from '../types';

// The stored form: objects and primitives only. Arrays are kept as index-keyed objects and absence is undefined,
// so every value has one canonical shape and a read can rebuild arrays the way the Realtime Database does.
export type TreeNode = string | number | boolean | { [key: string]: TreeNode };
export type Branch = { [key: string]: TreeNode };

const FORBIDDEN_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;
const INDEX_KEY = /^(0|[1-9]\d{0,9})$/;

export function isBranch(node: TreeNode | undefined): node is Branch {
  return typeof node === 'object' && node !== null;
}

export function assertKey(key: string): void {
  if (key.length === 0 || key.length > 768 || FORBIDDEN_KEY.test(key)) {
    throw new Error(`Invalid database key "${key}": keys must be non-empty and cannot contain ".", "#", "$", "[", "]", "/" or control characters`);
  }
}

/** The segments of a slash-separated path; empty segments are ignored. */
export function splitPath(path: string): string[] {
  const segments = path.split('/').filter((s) => s.length > 0);
  segments.forEach(assertKey);
  return segments;
}

/** The stored form of a written value: null and undefined vanish, and so does an object left empty. */
export function toNode(value: DbValue | undefined): TreeNode | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`Invalid database value ${value}: numbers must be finite`);
    return value;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  const out: Branch = {};
  const entries: [string, DbValue | undefined][] = Array.isArray(value)
    ? Array.from(value, (v, i) => [String(i), v])
    : Object.entries(value);
  for (const [key, child] of entries) {
    assertKey(key);
    const node = toNode(child);
    if (node !== undefined) out[key] = node;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

function compareKeys(a: string, b: string): number {
  const ai = INDEX_KEY.test(a);
  const bi = INDEX_KEY.test(b);
  if (ai && bi) return Number(a) - Number(b);
  if (ai !== bi) return ai ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function sortedKeys(branch: Branch): string[] {
  return Object.keys(branch).sort(compareKeys);
}

/**
 * The value a read gives: a node whose keys are all whole numbers, with more than half of 0..max present,
 * comes back as an array with holes; any other node as an object in key order.
 */
export function fromNode(node: TreeNode | undefined): DbValue | null {
  if (node === undefined) return null;
  if (!isBranch(node)) return node;
  const keys = sortedKeys(node);
  const allIndexes = keys.every((k) => INDEX_KEY.test(k));
  if (allIndexes && Number(keys[keys.length - 1]) < 2 * keys.length) {
    const array: DbValue[] = [];
    for (const key of keys) array[Number(key)] = fromNode(node[key]) as DbValue;
    return array;
  }
  const out: { [key: string]: DbValue } = {};
  for (const key of keys) out[key] = fromNode(node[key]) as DbValue;
  return out;
}

export function nodeAt(root: TreeNode | undefined, segments: readonly string[]): TreeNode | undefined {
  let node = root;
  for (const segment of segments) {
    if (!isBranch(node)) return undefined;
    node = node[segment];
  }
  return node;
}

/** A new tree with the node at the path replaced; untouched branches are shared, emptied parents removed. */
export function withNode(
  root: TreeNode | undefined,
  segments: readonly string[],
  node: TreeNode | undefined,
): TreeNode | undefined {
  if (segments.length === 0) return node;
  const [head, ...rest] = segments;
  const branch: Branch = isBranch(root) ? root : {};
  const child = withNode(branch[head], rest, node);
  if (child === branch[head]) return root;
  const next: Branch = { ...branch };
  if (child === undefined) delete next[head];
  else next[head] = child;
  return Object.keys(next).length > 0 ? next : undefined;
}

export function sameNode(a: TreeNode | undefined, b: TreeNode | undefined): boolean {
  if (a === b) return true;
  if (!isBranch(a) || !isBranch(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => sameNode(a[k], b[k]));
}
