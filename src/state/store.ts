import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { IS_ANDROID } from '@/platform/env';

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

/**
 * A store with its worker middleware. The root saga, whose watchers only answer requests, starts as the first
 * action reaches the worker middleware (or when its task is asked for), so every watcher is registered before
 * any request, and an app start that sends none yet need not build them. Tests build their own.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  let rootTask: Task | undefined;
  const startWorkers = () => (rootTask ??= sagaMiddleware.run(rootSaga));
  const beforeWorkers: Middleware = () => (next) => (action) => {
    startWorkers();
    return next(action);
  };
  const enhancer = composeEnhancers()(applyMiddleware(...(options.middleware ?? []), beforeWorkers, sagaMiddleware));
  const created = createStore(rootReducer, undefined, enhancer);
  return Object.defineProperty(created, 'rootTask', { get: startWorkers, enumerable: true }) as typeof created & {
    readonly rootTask: Task;
  };
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = createAppStore();
