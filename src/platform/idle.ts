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

/**
 * Runs a task once the frame that the current work leads to has been drawn: what a screen starts as it mounts
 * then no longer holds back its first frame. Gives back the call that withdraws it.
 */
export function afterNextFrame(task: () => void): () => void {
  let later: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    later = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (later !== undefined) clearTimeout(later);
  };
}
