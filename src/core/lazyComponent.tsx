import { lazy, useState, type ComponentType, type FunctionComponent } from 'react';

/** A component whose code is fetched the first time it draws; `preload()` fetches it ahead. */
export type LazyComponent<P> = FunctionComponent<P> & {
  preload(): Promise<void>;
  /** Whether the last fetch failed (offline, say); the next `preload()` tries again. */
  failed(): boolean;
  /** The component once its code is here, to draw it directly. */
  loaded(): ComponentType<P> | undefined;
};

const registered: LazyComponent<never>[] = [];

/**
 * Fetches every lazy component made so far, and those the fetched code makes as it loads (a screen's own lazy
 * parts), so tests draw them all at once.
 */
export async function preloadLazyComponents(): Promise<void> {
  let fetched = 0;
  while (fetched < registered.length) {
    const batch = registered.slice(fetched);
    fetched = registered.length;
    await Promise.all(batch.map((component) => component.preload().catch(() => undefined)));
  }
}

const retries = new WeakMap<LazyComponent<never>, () => void>();

/** Lets every component whose fetch failed fetch again when it is next drawn. */
export function retryFailedLazyComponents(): void {
  for (const component of registered) retries.get(component)?.();
}

// Errors of fetching code (offline, a chunk the server lost), told apart from errors of code that runs.
const codeFailures = new WeakSet<object>();

/** Whether an error came from fetching code rather than from running it. */
export function isCodeLoadFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && codeFailures.has(error);
}

/**
 * A component fetched as a chunk of its own: until its code is here it suspends (a Suspense boundary above
 * shows its fallback); once here it draws at once. A failed fetch reaches the error boundary above, and the
 * next fetch (a `preload()`, an instance drawn afresh) tries again.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let failed = false;
  let loading: Promise<void> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        failed = false;
      },
      (error: unknown) => {
        failed = true;
        loading = undefined;
        if (typeof error === 'object' && error !== null) codeFailures.add(error);
        throw error;
      },
    );
    return loading;
  };
  // React keeps a failed lazy component failed (and draws a failed part again as it recovers, so a new one
  // at each drawing would fetch without end): a new one comes only when a fetch is asked to be tried again.
  let deferred: ComponentType<P> | undefined;
  const deferredOf = () =>
    (deferred ??= lazy(async () => {
      await preload();
      return { default: loaded as ComponentType<P> };
    }));

  function Lazy(props: P) {
    // Decided once per instance, so it is never drawn afresh because its code arrived meanwhile.
    const [Shown] = useState(() => loaded ?? deferredOf());
    return <Shown {...props} />;
  }
  const registration = Object.assign(Lazy, { preload, failed: () => failed, loaded: () => loaded });
  registered.push(registration as LazyComponent<never>);
  retries.set(registration as LazyComponent<never>, () => {
    if (failed) deferred = undefined;
  });
  return registration;
}
