import { Config } from '@/core/Config';

// The characters the Realtime Database refuses in a key; "/" would also step into a child node.
const NOT_IN_A_KEY = /[/.#$[\]]/;

/** A segment that cannot be a database key, refused before any path is built from it. */
export class PathSegmentError extends Error {
  constructor(segment: unknown, index: number) {
    super(`database path: segment ${index + 1} (${JSON.stringify(segment) ?? String(segment)}) is not a key`);
    this.name = 'PathSegmentError';
  }
}

/**
 * A Realtime Database path: the deployment mode, then the node name and its keys in the node's order.
 * A missing, empty or malformed segment throws instead of addressing a parent node.
 */
export function dbPath(...segments: (string | number)[]): string {
  segments.forEach((segment: unknown, index) => {
    const usable =
      (typeof segment === 'string' && segment !== '') || (typeof segment === 'number' && Number.isFinite(segment));
    if (!usable || NOT_IN_A_KEY.test(String(segment))) throw new PathSegmentError(segment, index);
  });
  return [Config.mode, ...segments].join('/');
}

/** A path below the mode's node, checked as `dbPath` checks it: a key of a multi-path update at `dbPath()`. */
export function underMode(...segments: (string | number)[]): string {
  return dbPath(...segments).slice(Config.mode.length + 1);
}
