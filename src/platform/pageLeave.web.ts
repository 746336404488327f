/**
 * Asks before the page is left (reloaded, closed, sent to another address) while `ask` holds; gives back the
 * removal. The browser draws the question itself, in its own words.
 */
export function askBeforePageLeave(ask: () => boolean): () => void {
  const onBeforeUnload = (event: BeforeUnloadEvent) => {
    if (!ask()) return;
    event.preventDefault();
    // Older browsers ask only when a text is handed back.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', onBeforeUnload);
  return () => window.removeEventListener('beforeunload', onBeforeUnload);
}
