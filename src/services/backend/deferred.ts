/*
 * Wraps a backend that is still loading in an object of the same shape that can be used at once.
 * The load starts when the wrapper is created and runs once; everything hangs on its single
 * promise and on the adapter it leaves behind. Operations that return promises go through one
 * helper that waits for the adapter, and subscriptions go through another that postpones
 * attaching. After the arrival both pass straight to the adapter. If the load fails, operations
 * reject, while listeners simply stay silent.
 */
import type { Analytics, Auth, Backend, Database, Documents, Storage, Unsubscribe } from './types';

type Listen<T> = (backend: Backend, callback: (value: T) => void) => Unsubscribe;

/**
 * A backend whose adapter is fetched on demand (its code is a chunk of its own). Calls made before it has
 * arrived wait for it; until then no one is signed in, as before any backend's `ready`.
 */
export function deferredBackend(kind: Backend['kind'], load: () => Promise<Backend>): Backend {
  // Filled in the first step after the load, before arrival itself resolves, so every waiting call
  // or listener finds it set. It stays undefined after a failed load.
  let loaded: Backend | undefined;
  const arrival = load().then((backend) => {
    loaded = backend;
    return backend;
  });
  // Keeps a failed fetch from being reported as unhandled; `ready` and every call still report it.
  arrival.catch(() => {});

  // The arguments are kept until the adapter is there, and a failed load rejects the call at the
  // await. Being async, the wrapper also turns a synchronous throw in the adapter into a
  // rejection.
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
    // Works on either side of the arrival: before it, the flag stops the attachment from
    // happening; after it, detach ends the real subscription.
    return () => {
      removed = true;
      detach?.();
    };
  };

  // An adapter that has no sessionKnown counts its session as known once it is ready. This is a
  // separate promise from arrival, so it needs its own catch to avoid an unhandled rejection.
  const sessionKnown = arrival.then((backend) => backend.sessionKnown ?? backend.ready);
  sessionKnown.catch(() => {});

  return {
    kind,
    ready: arrival.then((backend) => backend.ready),
    sessionKnown,
    database: {
      get: later((b, ...args: Parameters<Database['get']>) => b.database.get(...args)),
      set: later((b, ...args: Parameters<Database['set']>) => b.database.set(...args)),
      update: later((b, ...args: Parameters<Database['update']>) => b.database.update(...args)),
      remove: later((b, ...args: Parameters<Database['remove']>) => b.database.remove(...args)),
      push: later((b, ...args: Parameters<Database['push']>) => b.database.push(...args)),
      transaction: later((b, ...args: Parameters<Database['transaction']>) => b.database.transaction(...args)),
      query: later((b, ...args: Parameters<Database['query']>) => b.database.query(...args)),
      subscribe: (target, callback) => listen((b, cb) => b.database.subscribe(target, cb), callback),
    },
    documents: {
      getCollection: later((b, ...args: Parameters<Documents['getCollection']>) => b.documents.getCollection(...args)),
      whereEqual: later((b, ...args: Parameters<Documents['whereEqual']>) => b.documents.whereEqual(...args)),
    },
    auth: {
      // This answer is synchronous and cannot wait, so null also covers an adapter still loading
      // or one that failed to load.
      currentUser: () => loaded?.auth.currentUser() ?? null,
      onAuthStateChanged: (callback) => listen((b, cb) => b.auth.onAuthStateChanged(cb), callback),
      createUser: later((b, ...args: Parameters<Auth['createUser']>) => b.auth.createUser(...args)),
      signIn: later((b, ...args: Parameters<Auth['signIn']>) => b.auth.signIn(...args)),
      signOut: later((b) => b.auth.signOut()),
      updateDisplayName: later((b, ...args: Parameters<Auth['updateDisplayName']>) =>
        b.auth.updateDisplayName(...args),
      ),
      updatePassword: later((b, ...args: Parameters<Auth['updatePassword']>) => b.auth.updatePassword(...args)),
      sendPasswordReset: later((b, ...args: Parameters<Auth['sendPasswordReset']>) =>
        b.auth.sendPasswordReset(...args),
      ),
      reload: later((b) => b.auth.reload()),
      deleteUser: later((b) => b.auth.deleteUser()),
      signedInAt: later((b) => b.auth.signedInAt()),
      reauthenticate: later((b, ...args: Parameters<Auth['reauthenticate']>) => b.auth.reauthenticate(...args)),
    },
    storage: {
      upload: later((b, ...args: Parameters<Storage['upload']>) => b.storage.upload(...args)),
      remove: later((b, ...args: Parameters<Storage['remove']>) => b.storage.remove(...args)),
    },
    analytics: {
      logEvent: later((b, ...args: Parameters<Analytics['logEvent']>) => b.analytics.logEvent(...args)),
    },
  };
}
