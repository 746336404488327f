import { useEffect, useState } from 'react';

export type NamedTimers = {
  /** Starts the timer of that name, replacing one of the same name still pending. */
  setTimeout(name: string, callback: () => void, delayMs: number): void;
  clearTimeout(name: string): void;
  clearAll(): void;
};

/** One-shot timers addressed by name; starting a name again replaces its pending timer. */
export function createNamedTimers(): NamedTimers {
  const pending = new Map<string, ReturnType<typeof setTimeout>>();
  return {
    setTimeout(name, callback, delayMs) {
      const previous = pending.get(name);
      if (previous !== undefined) clearTimeout(previous);
      pending.set(
        name,
        setTimeout(() => {
          pending.delete(name);
          callback();
        }, delayMs),
      );
    },
    clearTimeout(name) {
      const handle = pending.get(name);
      if (handle !== undefined) clearTimeout(handle);
      pending.delete(name);
    },
    clearAll() {
      pending.forEach((handle) => clearTimeout(handle));
      pending.clear();
    },
  };
}

/** Named timers owned by a component: whatever is still pending is cleared when it unmounts. */
export function useNamedTimers(): NamedTimers {
  const [timers] = useState(createNamedTimers);
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}
