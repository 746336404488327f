/**
 * Runs a task once the page or app has nothing more urgent to do (at the latest after `timeout` ms). Where the
 * platform cannot tell (Safari, tests), it runs after a short delay. Gives back the call that withdraws it.
 */
export function whenIdle(task: () => void, timeout = 5000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(idle);
  }
  const later = setTimeout(task, Math.min(timeout, 1000));
  return () => clearTimeout(later);
}
