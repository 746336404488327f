import { Config } from '../core/Config';

/** A Realtime Database path: the deployment mode, then the node name and its keys in the node's order. */
export function dbPath(...segments: (string | number)[]): string {
  return [Config.mode, ...segments].join('/');
}
