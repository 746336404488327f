import type { Backend, DbPath, DbQuery, DbValue, Unsubscribe } from './types';

type Listen<T> = (backend: Backend, callback: (value: T) => void) => Unsubscribe;

/**
 * A backend whose adapter is fetched on demand (its code is a chunk of its own). Calls made before it has
 * arrived wait for it; until then no one is signed in, as before any backend's `ready`.
 */
export function deferredBackend(kind: Backend['kind'], load: () => Promise<Backend>): Backend {
  let loaded: Backend | undefined;
  const arrival = load().then((backend) => {
    loaded = backend;
    return backend;
  });
  // Keeps a failed fetch from being reported as unhandled; `ready` and every call still report it.
  arrival.catch(() => {});

  const later =
    <A extends unknown[], R>(call: (backend: Backend, ...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> =>
      call(loaded ?? (await arrival), ...args);

  // A listener asked for early is attached on arrival, unless it was removed before that.
  const listen = <T>(attach: Listen<T>, callback: (value: T) => void): Unsubscribe => {
    if (loaded) return attach(loaded, callback);
    let detach: Unsubscribe | undefined;
    let removed = false;
    arrival.then(
      (backend) => {
        if (!removed) detach = attach(backend, callback);
      },
      () => {},
    );
    return () => {
      removed = true;
      detach?.();
    };
  };

  return {
    kind,
    ready: arrival.then((backend) => backend.ready),
    database: {
      get: later((b, path: DbPath) => b.database.get(path)),
      set: later((b, path: DbPath, value: DbValue | undefined) => b.database.set(path, value)),
      update: later((b, path: DbPath, values: Record<string, DbValue | undefined>) => b.database.update(path, values)),
      remove: later((b, path: DbPath) => b.database.remove(path)),
      push: later((b, path: DbPath, value: DbValue) => b.database.push(path, value)),
      transaction: later((b, path: DbPath, update: Parameters<Backend['database']['transaction']>[1]) =>
        b.database.transaction(path, update),
      ),
      query: later((b, query: DbQuery) => b.database.query(query)),
      subscribe: (target, callback) => listen((b, cb) => b.database.subscribe(target, cb), callback),
    },
    documents: {
      getCollection: later((b, name: string) => b.documents.getCollection(name)),
      whereEqual: later((b, name: string, field: string, value: string | number | boolean) =>
        b.documents.whereEqual(name, field, value),
      ),
    },
    auth: {
      currentUser: () => loaded?.auth.currentUser() ?? null,
      onAuthStateChanged: (callback) => listen((b, cb) => b.auth.onAuthStateChanged(cb), callback),
      createUser: later((b, email: string, password: string) => b.auth.createUser(email, password)),
      signIn: later((b, email: string, password: string) => b.auth.signIn(email, password)),
      signOut: later((b) => b.auth.signOut()),
      updateDisplayName: later((b, name: string) => b.auth.updateDisplayName(name)),
      updatePassword: later((b, password: string) => b.auth.updatePassword(password)),
      sendPasswordReset: later((b, email: string) => b.auth.sendPasswordReset(email)),
      reload: later((b) => b.auth.reload()),
      deleteUser: later((b) => b.auth.deleteUser()),
    },
    storage: {
      upload: later((b, objectPath: string, localUri: string) => b.storage.upload(objectPath, localUri)),
      remove: later((b, objectPath: string) => b.storage.remove(objectPath)),
    },
    analytics: {
      logEvent: later((b, name: string) => b.analytics.logEvent(name)),
    },
  };
}
