import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

/** "Copies X when created": the value as the component first received it; later values are ignored. */
export function useCreatedOnce<T>(value: T | (() => T)): T {
  const [created] = useState(value);
  return created;
}

/**
 * "Follows X at every update": a copy of a property that the component may change itself, and that takes the
 * property's value again each time the parent draws the component anew (even with the same value).
 */
export function useReceivedProps<P extends object, T>(
  props: P,
  pick: (props: P) => T,
): [T, Dispatch<SetStateAction<T>>] {
  const [received, setReceived] = useState(props);
  const [value, setValue] = useState(() => pick(props));
  if (received !== props) {
    setReceived(props);
    setValue(pick(props));
  }
  return [value, setValue];
}

/** "Re-creates its content": a key for the content and the call that changes it, so every child starts afresh. */
export function useRecreateKey(): [key: number, recreate: () => void] {
  const [key, setKey] = useState(0);
  const recreate = useCallback(() => setKey((current) => current + 1), []);
  return [key, recreate];
}

/** The value of the latest render, for subscriptions made once that must call today's handlers. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * True from the first render in which `shown` is true on: a dialog is drawn only once it is first opened, and
 * stays drawn afterwards so that it can animate out.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
