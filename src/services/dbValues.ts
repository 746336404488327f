import type { DbValue } from './backend/types';

// Reading values as the database hands them out: a node is a keyed record, a list (a level whose keys are
// small whole numbers comes back as an array with holes) or a leaf.

export type DbRecord = { [key: string]: DbValue };

/** Whether a value is a keyed node: an object that is not a list. */
export function isRecord(value: DbValue | null | undefined): value is DbRecord;
export function isRecord(value: unknown): value is Record<string, unknown>;
export function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The children of a keyed node or of a list, in key order, holes and empty entries left out; none for a leaf. */
export function presentChildren(node: DbValue | null | undefined): DbValue[];
export function presentChildren(node: unknown): unknown[];
export function presentChildren(node: unknown): unknown[] {
  if (node === null || typeof node !== 'object') return [];
  return (Array.isArray(node) ? node : Object.values(node)).filter((child) => child !== null && child !== undefined);
}
