/**
 * Runs a task once the page or app has nothing more urgent to do (at the latest after `timeout` ms). Where the
 * platform cannot tell (Safari, tests), it runs after a short delay.
 */
export function whenIdle(task: () => void, timeout = 5000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout });
  else setTimeout(task, Math.min(timeout, 1000));
}
