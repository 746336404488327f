// What the Realtime Database refuses, checked alike by both adapters before anything is sent or stored, so
// that a write which would fail against Firebase fails the same way, with the same code, on the embedded engine.
import type { DbValue } from './types';

/** Segments from the root to the deepest value of a write, its location included. */
export const MAX_DEPTH = 32;
/** UTF-8 bytes of the key path from the root to any value of a write, "/" between the keys. */
export const MAX_KEY_PATH_BYTES = 768;
/** UTF-8 bytes of one string value. */
export const MAX_STRING_BYTES = 10 * 1024 * 1024;

export type DatabaseErrorCode =
  | 'database/invalid-key'
  | 'database/invalid-value'
  | 'database/max-depth'
  | 'database/path-too-long'
  | 'database/string-too-long'
  | 'database/overlapping-update'
  /** The device store refused to keep a change (it may be full); embedded engine only. */
  | 'database/storage-refused'
  /** A single value too large for the device store to read back; embedded engine only. */
  | 'database/too-large-for-device';

/** A database operation refused before or while it was carried out; nothing of it was stored. */
export class DatabaseError extends Error {
  readonly code: DatabaseErrorCode;
  constructor(code: DatabaseErrorCode, message: string, cause?: unknown) {
    super(message);
    this.name = 'DatabaseError';
    this.code = code;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

const FORBIDDEN_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && i + 1 < text.length && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

export function assertKey(key: string, path?: string): void {
  if (key.length === 0 || FORBIDDEN_KEY.test(key)) {
    const where = path === undefined ? '' : ` in "${path}"`;
    throw new DatabaseError(
      'database/invalid-key',
      `Invalid database key "${key}"${where}: keys must be non-empty and cannot contain ".", "#", "$", "[", "]", "/" or control characters.`,
    );
  }
}

/** The keys of a slash-separated path, each checked; empty segments ("a//b", a leading "/") are ignored. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment.length > 0);
  for (const segment of segments) assertKey(segment, path);
  return segments;
}

const keyPathBytes = (segments: readonly string[]): number =>
  segments.reduce((sum, segment) => sum + utf8Length(segment), Math.max(segments.length - 1, 0));

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function describe(value: unknown): string {
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'symbol') return 'a symbol';
  if (typeof value === 'bigint') return 'a BigInt';
  if (typeof value === 'number') return String(value);
  const name = (value as object).constructor?.name;
  return name ? `a ${name}` : 'an object that is no plain object';
}

function checkValue(value: unknown, depth: number, bytes: number, where: () => string): void {
  if (depth > MAX_DEPTH) {
    throw new DatabaseError(
      'database/max-depth',
      `The value at "${where()}" lies deeper than the ${MAX_DEPTH} levels the database allows (or holds a cycle).`,
    );
  }
  if (bytes > MAX_KEY_PATH_BYTES) {
    throw new DatabaseError(
      'database/path-too-long',
      `The key path "${where()}" is longer than the ${MAX_KEY_PATH_BYTES} UTF-8 bytes the database allows.`,
    );
  }
  if (value === null || value === undefined || typeof value === 'boolean') return;
  if (typeof value === 'string') {
    // Each character is one to three bytes (a surrogate pair four for two), so most texts need no count.
    if (value.length * 3 <= MAX_STRING_BYTES) return;
    if (value.length > MAX_STRING_BYTES || utf8Length(value) > MAX_STRING_BYTES) {
      throw new DatabaseError(
        'database/string-too-long',
        `The text at "${where()}" is longer than the 10 MB the database allows.`,
      );
    }
    return;
  }
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return;
    throw new DatabaseError(
      'database/invalid-value',
      `The value at "${where()}" is ${describe(value)}; the database stores finite numbers only.`,
    );
  }
  if (typeof value !== 'object' || !(Array.isArray(value) || isPlainObject(value))) {
    throw new DatabaseError(
      'database/invalid-value',
      `The value at "${where()}" is ${describe(value)}; the database stores texts, numbers, booleans, lists and plain objects only.`,
    );
  }
  for (const key of Object.keys(value)) {
    assertKey(key, where());
    const child = (value as Record<string, unknown>)[key];
    checkValue(child, depth + 1, bytes + 1 + utf8Length(key), () => `${where()}/${key}`);
  }
}

/** Checks a value about to be written at the path, and gives the path's keys. */
export function checkWrite(path: string, value: unknown): string[] {
  const segments = pathSegments(path);
  checkValue(value, segments.length, keyPathBytes(segments), () => segments.join('/'));
  return segments;
}

export type UpdateChange = { segments: string[]; value: DbValue | undefined };

/** Checks a multi-path update: each child path and value, and that no path lies inside another. */
export function checkUpdate(path: string, values: Record<string, DbValue | undefined>): UpdateChange[] {
  const base = pathSegments(path);
  const changes = Object.keys(values).map((child) => ({
    segments: [...base, ...pathSegments(child)],
    value: values[child],
  }));
  for (const change of changes) {
    checkValue(change.value, change.segments.length, keyPathBytes(change.segments), () => change.segments.join('/'));
  }
  const written = new Set(changes.map((change) => change.segments.join('/')));
  if (written.size < changes.length)
    throw new DatabaseError('database/overlapping-update', 'An update names one path twice.');
  for (const { segments } of changes) {
    for (let length = base.length; length < segments.length; length += 1) {
      const outer = segments.slice(0, length).join('/');
      if (written.has(outer)) {
        throw new DatabaseError(
          'database/overlapping-update',
          `An update cannot write both "${outer}" and "${segments.join('/')}", which lies inside it.`,
        );
      }
    }
  }
  return changes;
}
