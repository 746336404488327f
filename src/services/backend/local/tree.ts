import { assertKey } from '../limits';
import type { DbValue } from '../types';

// The stored form: objects and primitives only. Arrays are kept as index-keyed objects and absence is undefined,
// so every value has one canonical shape and a read can rebuild arrays the way the Realtime Database does.
// Every stored branch is frozen and holds its keys in read order (whole numbers first, ascending, then the rest
// by code unit), so a read never sorts and can hand out the stored objects themselves.
export type TreeNode = string | number | boolean | { readonly [key: string]: TreeNode };
export type Branch = { readonly [key: string]: TreeNode };

const ZERO = 48;
const NINE = 57;

export function isBranch(node: TreeNode | undefined): node is Branch {
  return typeof node === 'object' && node !== null;
}

/** A whole number of at most ten digits without leading zeros: such keys sort as numbers. */
export function isIndexKey(key: string): boolean {
  const length = key.length;
  if (length === 0 || length > 10) return false;
  const first = key.charCodeAt(0);
  if (first === ZERO) return length === 1;
  for (let i = 0; i < length; i += 1) {
    const code = key.charCodeAt(i);
    if (code < ZERO || code > NINE) return false;
  }
  return true;
}

export function compareKeys(a: string, b: string): number {
  const ai = isIndexKey(a);
  const bi = isIndexKey(b);
  if (ai && bi) return Number(a) - Number(b);
  if (ai !== bi) return ai ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

type Entry = [string, TreeNode];

/** Entries in read order; each key is tested for being a number once, and sorted input costs one pass. */
function inReadOrder(entries: Entry[]): Entry[] {
  let sorted = true;
  for (let i = 1; i < entries.length && sorted; i += 1) sorted = compareKeys(entries[i - 1][0], entries[i][0]) < 0;
  if (sorted) return entries;
  const numbers: [number, Entry][] = [];
  const names: Entry[] = [];
  for (const entry of entries) {
    if (isIndexKey(entry[0])) numbers.push([Number(entry[0]), entry]);
    else names.push(entry);
  }
  numbers.sort((a, b) => a[0] - b[0]);
  names.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  return numbers.map((n) => n[1]).concat(names);
}

export const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

/** Sets an own property, "__proto__" included, which plain assignment would take for the prototype. */
export function put<T>(out: { [key: string]: T }, key: string, value: T): void {
  if (key === '__proto__') Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  else out[key] = value;
}

// Objects list whole-number keys up to 2^32 - 2 first, ascending, and every other key in insertion order, so
// filling a new object in read order keeps that order for any key.
function branchOf(entries: readonly Entry[]): Branch {
  const out: { [key: string]: TreeNode } = {};
  for (const [key, node] of entries) put(out, key, node);
  return Object.freeze(out);
}

/** The stored form of a written value: null and undefined vanish, and so does an object left empty. */
export function toNode(value: DbValue | undefined): TreeNode | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`Invalid database value ${value}: numbers must be finite`);
    return value;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  const entries: Entry[] = [];
  const add = (key: string, child: DbValue | undefined): void => {
    assertKey(key);
    const node = toNode(child);
    if (node !== undefined) entries.push([key, node]);
  };
  if (Array.isArray(value)) value.forEach((child, i) => add(String(i), child));
  else for (const key of Object.keys(value)) add(key, value[key]);
  return entries.length > 0 ? branchOf(inReadOrder(entries)) : undefined;
}

// The read value of every branch whose value is not the branch itself, and of every branch above other
// branches (so a read after a write rebuilds only the written path). A stored branch never changes, so an
// entry never goes stale; a branch of leaves alone is cheap to check again and is left out.
const readValues = new WeakMap<Branch, DbValue>();

function readOf(branch: Branch): DbValue {
  const known = readValues.get(branch);
  if (known !== undefined) return known;
  let count = 0;
  let last = '';
  let allIndexes = true;
  let hasBranches = false;
  let same = true;
  for (const key in branch) {
    const child = branch[key];
    if (isBranch(child)) {
      hasBranches = true;
      if (readOf(child) !== child) same = false;
    }
    if (allIndexes && !isIndexKey(key)) allIndexes = false;
    count += 1;
    last = key;
  }
  let value: DbValue;
  if (allIndexes && Number(last) < 2 * count) {
    const array: DbValue[] = [];
    for (const key in branch) array[Number(key)] = fromNode(branch[key]) as DbValue;
    value = Object.freeze(array) as DbValue[];
  } else if (same) {
    value = branch as { [key: string]: DbValue };
  } else {
    const out: { [key: string]: DbValue } = {};
    for (const key in branch) put(out, key, fromNode(branch[key]) as DbValue);
    value = Object.freeze(out);
  }
  if (hasBranches || value !== branch) readValues.set(branch, value);
  return value;
}

/**
 * The value a read gives: a node whose keys are all whole numbers, with more than half of 0..max present,
 * comes back as an array with holes; any other node as an object in key order. Values are frozen and shared
 * between reads: the tree cannot be changed through them.
 */
export function fromNode(node: TreeNode | undefined): DbValue | null {
  if (node === undefined) return null;
  return isBranch(node) ? readOf(node) : node;
}

/** A private, changeable copy of a read value. */
export function copyValue(value: DbValue | null): DbValue | null {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const array: DbValue[] = [];
    value.forEach((child, i) => (array[i] = copyValue(child) as DbValue));
    return array;
  }
  const out: { [key: string]: DbValue } = {};
  for (const key in value) put(out, key, copyValue(value[key]) as DbValue);
  return out;
}

export function nodeAt(root: TreeNode | undefined, segments: readonly string[]): TreeNode | undefined {
  let node = root;
  for (const segment of segments) {
    if (!isBranch(node) || !hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return node;
}

// Such keys come first in any object, ascending, wherever they were added.
const isListedFirst = (key: string): boolean => isIndexKey(key) && Number(key) <= 4294967294;

/** The branch with one child set, added or removed, keys kept in read order. */
function withChild(branch: Branch, key: string, child: TreeNode | undefined): Branch | undefined {
  const changed = (): Branch => {
    const next: { [key: string]: TreeNode } = { ...branch };
    if (child === undefined) delete next[key];
    else put(next, key, child);
    return Object.freeze(next);
  };
  if (child === undefined) {
    const next = changed();
    return Object.keys(next).length > 0 ? next : undefined;
  }
  if (hasOwn(branch, key) || isListedFirst(key)) return changed();
  const keys = Object.keys(branch);
  if (keys.length === 0 || compareKeys(keys[keys.length - 1], key) < 0) return changed();
  // A new key that sorts among the existing ones goes in its place, and the keys after it follow it again.
  let low = 0;
  let high = keys.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compareKeys(keys[middle], key) < 0) low = middle + 1;
    else high = middle;
  }
  const out: { [key: string]: TreeNode } = {};
  for (let i = 0; i < keys.length; i += 1) {
    if (i === low) put(out, key, child);
    put(out, keys[i], branch[keys[i]]);
  }
  return Object.freeze(out);
}

/** The node as a branch with several children set, added or removed at once (undefined removes), keys in read order. */
export function withChildren(node: TreeNode | undefined, changes: ReadonlyMap<string, TreeNode | undefined>): TreeNode | undefined {
  const branch: Branch = isBranch(node) ? node : {};
  const entries: Entry[] = [];
  for (const key in branch) {
    if (!changes.has(key)) entries.push([key, branch[key]]);
    else if (changes.get(key) !== undefined) entries.push([key, changes.get(key) as TreeNode]);
  }
  for (const [key, child] of changes) if (child !== undefined && !hasOwn(branch, key)) entries.push([key, child]);
  return entries.length > 0 ? branchOf(inReadOrder(entries)) : undefined;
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
  const current = hasOwn(branch, head) ? branch[head] : undefined;
  const child = withNode(current, rest, node);
  if (child === current) return root;
  const next = withChild(branch, head, child);
  // A branch that read as itself still does when a child that reads as itself replaces another or comes under
  // a new key that is no whole number: known at once, so a read after a write need not look at every child.
  if (
    next !== undefined &&
    child !== undefined &&
    readValues.get(branch) === branch &&
    (current !== undefined || !isIndexKey(head)) &&
    fromNode(child) === child
  ) {
    readValues.set(next, next as { [key: string]: DbValue });
  }
  return next;
}

export function sameNode(a: TreeNode | undefined, b: TreeNode | undefined): boolean {
  if (a === b) return true;
  if (!isBranch(a) || !isBranch(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => hasOwn(b, k) && sameNode(a[k], b[k]));
}
