import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { IS_ANDROID } from '../platform/env';
import { rootReducer } from './reducers';
import { rootSaga } from './sagas';

export type AppStoreOptions = {
  /** Middleware placed before the worker middleware (tests record the dispatched actions this way). */
  middleware?: Middleware[];
};

type DevtoolsGlobal = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

// Android builds pass the middleware through an attached store debugger's composer; with none attached
// (every release build) it is the plain composition.
function composeEnhancers(): typeof compose {
  const devtools = (globalThis as DevtoolsGlobal).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return IS_ANDROID && __DEV__ && devtools ? devtools : compose;
}

/** A store with its worker middleware, the root saga already running. Tests build their own. */
export function createAppStore(options: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const enhancer = composeEnhancers()(applyMiddleware(...(options.middleware ?? []), sagaMiddleware));
  const created = createStore(rootReducer, undefined, enhancer);
  // Started at once so that every watcher is registered before a screen can send a request.
  const rootTask = sagaMiddleware.run(rootSaga);
  return Object.assign(created, { rootTask });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = createAppStore();
