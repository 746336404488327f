import type { Middleware, UnknownAction } from 'redux';

import { createAppStore } from '@/state/store';
import type { AppStore } from '@/state/store';

export type RecordedAction = { type: string; payload?: unknown; isLoading: boolean };

export type RecordingStore = {
  store: AppStore;
  /** Every action dispatched, its payload copied as it was at that moment, with the loader flag before it. */
  actions: RecordedAction[];
  ofType(type: string): RecordedAction[];
};

function snapshot(value: unknown): unknown {
  if (value === undefined) return undefined;
  // Functions (navigate) drop out, which keeps the copies comparable.
  return JSON.parse(JSON.stringify(value, (_key, item: unknown) => (typeof item === 'function' ? undefined : item)));
}

/** The real app store, root saga and all, recording what reaches the reducers. */
export function createRecordingStore(): RecordingStore {
  const actions: RecordedAction[] = [];
  const recorder: Middleware = (api) => (next) => (action) => {
    const { type, payload } = action as UnknownAction & { payload?: unknown };
    actions.push({ type, payload: snapshot(payload), isLoading: api.getState().general.isLoading });
    return next(action);
  };
  const store = createAppStore({ middleware: [recorder] });
  return { store, actions, ofType: (type) => actions.filter((action) => action.type === type) };
}

/** Waits, on real timers, until the check holds (counted in steps, so a test may pin the clock). */
export async function until(check: () => boolean, timeoutMs = 2000): Promise<void> {
  for (let waited = 0; !check(); waited += 5) {
    if (waited > timeoutMs) throw new Error('until: timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Lets pending promise callbacks and short timers run. */
export const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

/** A promise with its resolve and reject in hand, for replies that come late. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
