/**
 * Asks before the page is left (reloaded, closed, sent to another address) while `ask` holds; gives back the
 * removal. A phone's app has no page to leave: its screens guard their own ways out.
 */
export function askBeforePageLeave(_ask: () => boolean): () => void {
  return () => undefined;
}
