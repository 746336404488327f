/**
 * A time in seconds as mm:ss, minutes zero-padded to at least two digits. The whole time is rounded once
 * before it is split, so 59.5 s reads "01:00" and never "00:60"; a time not known yet reads "00:00".
 */
export function formatTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  const minutes = Math.floor(total / 60);
  return `${String(minutes).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/** A duration the player does not know yet (NaN before the metadata, Infinity for a stream) counts as 0. */
export function knownDuration(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}
