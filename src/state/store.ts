import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer } from './reducers';
import { rootSaga } from './sagas';

export type AppStoreOptions = {
  /** Middleware placed before the worker middleware (tests record the dispatched actions this way). */
  middleware?: Middleware[];
};

/** A store with its worker middleware, the root saga already running. Tests build their own. */
export function createAppStore(options: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const created = createStore(rootReducer, undefined, applyMiddleware(...(options.middleware ?? []), sagaMiddleware));
  // Started at once so that every watcher is registered before a screen can send a request.
  const rootTask = sagaMiddleware.run(rootSaga);
  return Object.assign(created, { rootTask });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = createAppStore();
