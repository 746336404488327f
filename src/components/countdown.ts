export type CountdownUnit = 'days' | 'hours' | 'minutes' | 'seconds';

const UNIT_SECONDS: Record<CountdownUnit, number> = { days: 86400, hours: 3600, minutes: 60, seconds: 1 };

/** Whether the moment has come: finished at or after it, whatever fraction of a second is left over. */
export function countdownFinished(untilMs: number, nowMs: number): boolean {
  return !(untilMs - nowMs > 0);
}

/**
 * The whole seconds a countdown shows: a started second still counts, so the display reads 0 exactly when
 * the moment comes, never before; a moment already past shows 0, not a negative count.
 */
export function secondsLeft(untilMs: number, nowMs: number): number {
  return countdownFinished(untilMs, nowMs) ? 0 : Math.ceil((untilMs - nowMs) / 1000);
}

/** How long until the shown number next changes (or the countdown finishes). */
export function msToNextTick(untilMs: number, nowMs: number): number {
  const left = untilMs - nowMs;
  if (!(left > 0)) return 0;
  return left % 1000 || 1000;
}

/**
 * The seconds as one number per unit, largest first; the largest unit shown takes what the missing larger
 * ones would hold, so 26 hours without a days box read 26.
 */
export function splitSeconds(total: number, units: readonly CountdownUnit[]): number[] {
  let rest = Math.max(0, Math.floor(total));
  return units.map((unit) => {
    const value = Math.floor(rest / UNIT_SECONDS[unit]);
    rest -= value * UNIT_SECONDS[unit];
    return value;
  });
}
