/** Listeners of a value kept outside React, in the shape `useSyncExternalStore` takes. */
export type Listeners = {
  subscribe(listener: () => void): () => void;
  /** Tells every listener that the value changed. */
  notify(): void;
  /** How many listen now. */
  count(): number;
};

export function createListeners(): Listeners {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify: () => listeners.forEach((listener) => listener()),
    count: () => listeners.size,
  };
}
