import type { LocalSeed } from '../index';

/** The demo content of a first start of the embedded engine. */
export function demoSeed(): LocalSeed {
  return {};
}
