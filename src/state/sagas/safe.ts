import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { backendReady, isBackendReady } from '@/services/backend';

type Worker<A> = (action: A) => SagaIterator;

/** Logs a failed run of a worker; the run ends, nothing else happens. */
export function logFailure(worker: string, error: unknown): void {
  console.warn(`${worker} failed:`, error);
}

/**
 * Every worker's common frame. A run first waits for the backend's start, since until the stored session is
 * restored nobody seems signed in; the watchers listen from the first moment, so no early request is lost.
 * A failure must end one run only: an error escaping a worker would end the watcher and, with it, the root
 * saga and every other watcher.
 */
export function safe<A>(name: string, worker: Worker<A>): Worker<UnknownAction> {
  return function* guarded(action: UnknownAction): SagaIterator {
    try {
      if (!isBackendReady()) yield call(backendReady);
      // The watcher's type fixes the action's shape, which the worker's own type states.
      yield* worker(action as A);
    } catch (error) {
      logFailure(name, error);
    }
  };
}
