import { assertKey } from '../limits';
import type { DbValue } from '../types';

// The stored form: objects and primitives only. Arrays are kept as index-keyed objects and absence is undefined,
// so every value has one canonical shape and a read can rebuild arrays the way the Realtime Database does.
// Every stored branch holds its keys in read order (whole numbers first, ascending, then the rest by code unit),
// so a read never sorts and can hand out the stored objects themselves. A branch is frozen, with all below it,
// once it is handed out; until then the engine changes it in place, so a write into a wide branch (every
// learner's score of a course) costs the same whatever its width. A frozen branch is copied when written to.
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
  if (key === '__proto__')
    Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  else out[key] = value;
}

/** What the engine knows of a branch not handed out yet. */
type Open = {
  /** The keys of its children that are open branches too: freezing it freezes them (none: no set). */
  fresh?: Set<string>;
  /** Its last key that the object lists after the whole numbers (null: not known). */
  last: string | undefined | null;
  /** Whether a read gives the branch itself (no list anywhere below); undefined: not known. */
  plain: boolean | undefined;
};
const open = new WeakMap<Branch, Open>();

type Mutable = { [key: string]: TreeNode };

const isOpen = (node: TreeNode | undefined): node is Branch => isBranch(node) && open.has(node);

// The read value of every frozen branch whose value is not the branch itself, and of every branch above other
// branches (so a read after a write rebuilds only the written path). A frozen branch never changes, so an
// entry never goes stale; a branch of leaves alone is cheap to check again and is left out.
const readValues = new WeakMap<Branch, DbValue>();

/** Whether a child lets its branch read as itself: true, false, or undefined when not known without a walk. */
function childPlain(child: TreeNode): boolean | undefined {
  if (!isBranch(child)) return true;
  if (isOpen(child)) return open.get(child)?.plain;
  const known = readValues.get(child);
  return known === undefined ? undefined : known === child;
}

// Objects list whole-number keys up to 2^32 - 2 first, ascending, and every other key in insertion order, so
// filling a new object in read order keeps that order for any key.
const isListedFirst = (key: string): boolean => isIndexKey(key) && Number(key) <= 4294967294;

/** A new open branch of entries in read order. */
function branchOf(entries: readonly Entry[]): Branch {
  const out: Mutable = {};
  let fresh: Set<string> | undefined;
  let last: string | undefined;
  let allIndexes = true;
  let plain: boolean | undefined = true;
  for (const [key, node] of entries) {
    put(out, key, node);
    if (isOpen(node)) (fresh ??= new Set()).add(key);
    if (!isListedFirst(key)) last = key;
    if (allIndexes && !isIndexKey(key)) allIndexes = false;
    const child = childPlain(node);
    if (child === false) plain = false;
    else if (child === undefined && plain) plain = undefined;
  }
  if (allIndexes && Number(entries[entries.length - 1]?.[0]) < 2 * entries.length) plain = false;
  open.set(out, { fresh, last, plain });
  return out;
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

/** Freezes an open branch and every open branch below it: from now on it is shared and never changes. */
function freeze(branch: Branch): void {
  const state = open.get(branch);
  if (!state) return;
  for (const key of state.fresh ?? []) {
    const child = branch[key];
    if (isBranch(child)) freeze(child);
  }
  open.delete(branch);
  Object.freeze(branch);
  if (state.plain === true) readValues.set(branch, branch as { [key: string]: DbValue });
}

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
  if (!isBranch(node)) return node;
  freeze(node);
  return readOf(node);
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

/** An open branch to write into: the branch itself while open, else a copy of it. */
function writable(branch: Branch): { branch: Mutable; state: Open } {
  const state = open.get(branch);
  if (state) return { branch: branch as Mutable, state };
  const copy: Mutable = {};
  let last: string | undefined;
  for (const key in branch) {
    put(copy, key, branch[key]);
    if (!isListedFirst(key)) last = key;
  }
  const known = readValues.get(branch);
  const copied: Open = { last, plain: known === undefined ? undefined : known === branch };
  open.set(copy, copied);
  return { branch: copy, state: copied };
}

function lastKeyOf(branch: Branch, state: Open): string | undefined {
  if (state.last === null) {
    state.last = undefined;
    for (const key in branch) if (!isListedFirst(key)) state.last = key;
  }
  return state.last;
}

/** The branch with one child set, added or removed (undefined), keys kept in read order; undefined once empty. */
function withChild(source: Branch, key: string, child: TreeNode | undefined): Branch | undefined {
  const exists = hasOwn(source, key);
  if (child === undefined && !exists) return source;
  let { branch, state } = writable(source);
  if (child === undefined) {
    delete branch[key];
    state.fresh?.delete(key);
    if (state.last === key) state.last = null;
    state.plain = undefined;
    for (const _ in branch) return branch;
    open.delete(branch);
    return undefined;
  }
  if (exists || isListedFirst(key)) {
    put(branch, key, child);
  } else {
    const last = lastKeyOf(branch, state);
    if (last === undefined || compareKeys(last, key) < 0) {
      put(branch, key, child);
      state.last = key;
    } else {
      // A new key that sorts among the existing ones goes in its place, and the keys after it follow it again.
      const keys = Object.keys(branch);
      let low = 0;
      let high = keys.length;
      while (low < high) {
        const middle = (low + high) >>> 1;
        if (compareKeys(keys[middle], key) < 0) low = middle + 1;
        else high = middle;
      }
      const rebuilt: Mutable = {};
      for (let i = 0; i < keys.length; i += 1) {
        if (i === low) put(rebuilt, key, child);
        put(rebuilt, keys[i], branch[keys[i]]);
      }
      open.delete(branch);
      state = { ...state, fresh: state.fresh && new Set(state.fresh) };
      open.set(rebuilt, state);
      branch = rebuilt;
    }
  }
  if (isOpen(child)) (state.fresh ??= new Set()).add(key);
  else state.fresh?.delete(key);
  // A list comes back from a read when every key is a whole number: a new one of those can make one.
  state.plain = state.plain === true && (exists || !isIndexKey(key)) && childPlain(child) === true ? true : undefined;
  return branch;
}

/** The node as a branch with several children set, added or removed at once (undefined removes), keys in read order. */
export function withChildren(
  node: TreeNode | undefined,
  changes: ReadonlyMap<string, TreeNode | undefined>,
): TreeNode | undefined {
  const branch: Branch = isBranch(node) ? node : {};
  const entries: Entry[] = [];
  for (const key in branch) {
    if (!changes.has(key)) entries.push([key, branch[key]]);
    else if (changes.get(key) !== undefined) entries.push([key, changes.get(key) as TreeNode]);
  }
  for (const [key, child] of changes) if (child !== undefined && !hasOwn(branch, key)) entries.push([key, child]);
  return entries.length > 0 ? branchOf(inReadOrder(entries)) : undefined;
}

/**
 * The tree with the node at the path replaced, and parents left empty removed. Open branches on the path are
 * changed in place; a frozen one is copied, and the branches beside the path are shared.
 */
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
  if (child === current && child !== undefined) {
    // Changed in place below: what is known of reading this branch may no longer hold.
    if (isOpen(child) && isOpen(branch)) {
      const state = open.get(branch);
      if (state && state.plain === true && childPlain(child) !== true) state.plain = undefined;
    }
    return root;
  }
  if (child === current) return root;
  return withChild(branch, head, child);
}

export function sameNode(a: TreeNode | undefined, b: TreeNode | undefined): boolean {
  if (a === b) return true;
  if (!isBranch(a) || !isBranch(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => hasOwn(b, k) && sameNode(a[k], b[k]));
}
