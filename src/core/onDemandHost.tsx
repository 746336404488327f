import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { createListeners } from './listeners';

/**
 * An app-wide host (toasts, flash messages) drawn only once something is shown through it, so the start neither
 * loads nor lays out a host that shows nothing. What is shown before the host stands waits for it.
 */
export type OnDemandHost<T> = {
  /** Shows `request` through the host, drawing the host first when it is not there yet. */
  show(request: T): void;
  /** The host's place in the tree: draws the host the first time something is shown, and keeps it. */
  Host(props: { draw: () => ReactNode }): ReactNode;
};

export function onDemandHost<T>(deliver: (request: T) => void): OnDemandHost<T> {
  let wanted = false;
  let drawn = false;
  const waiting: T[] = [];
  const places = createListeners();
  const isWanted = () => wanted;

  function show(request: T): void {
    // With no place in the tree (a part drawn on its own) the library's own host, if any, takes it directly.
    if (drawn || places.count() === 0) {
      deliver(request);
      return;
    }
    waiting.push(request);
    if (!wanted) {
      wanted = true;
      places.notify();
    }
  }

  function Host({ draw }: { draw: () => ReactNode }) {
    const draws = useSyncExternalStore(places.subscribe, isWanted, isWanted);
    // The library's host registers itself as it mounts, before this runs, so what waited reaches it.
    useEffect(() => {
      if (!draws) return undefined;
      drawn = true;
      waiting.splice(0).forEach(deliver);
      return () => {
        drawn = false;
      };
    }, [draws]);
    return draws ? draw() : null;
  }

  return { show, Host };
}
