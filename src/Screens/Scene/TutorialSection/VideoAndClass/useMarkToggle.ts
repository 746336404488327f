import { useEffect, useRef, useState } from 'react';

/** Writing and removing one mark for the account signed in at the tap. */
export type MarkWrites = { mark(): Promise<void>; unmark(): Promise<void> };

type Reports = {
  /** The mark was written. */
  onMarked: () => void;
  /** The removal failed: the mark is still there. */
  onUnmarkFailed: (error: unknown) => void;
};

/**
 * One mark of the lesson screen. It is read once, when the screen opens (a guest's screen reads nothing);
 * a tap writes or removes the mark and the toggle changes only once the backend has done so. A read that
 * answers after a tap is ignored, so it never undoes what the learner just did.
 */
export function useMarkToggle(readAtOpen: (() => Promise<boolean>) | null, reports: Reports) {
  const [on, setOn] = useState(false);
  const [read] = useState(() => readAtOpen);
  const tapped = useRef(false);
  const latestReports = useRef(reports);
  useEffect(() => {
    latestReports.current = reports;
  });

  useEffect(() => {
    if (!read) return;
    let live = true;
    read().then(
      (exists) => {
        if (live && !tapped.current) setOn(exists);
      },
      (error: unknown) => console.log('[lesson] a mark could not be read', error),
    );
    return () => {
      live = false;
    };
  }, [read]);

  const toggle = (writes: MarkWrites) => {
    tapped.current = true;
    if (!on) {
      writes.mark().then(
        () => {
          setOn(true);
          latestReports.current.onMarked();
        },
        (error: unknown) => console.log('[lesson] a mark could not be written', error),
      );
      return;
    }
    writes.unmark().then(
      () => setOn(false),
      (error: unknown) => latestReports.current.onUnmarkFailed(error),
    );
  };

  return { on, toggle };
}
