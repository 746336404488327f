// The browser's own online flag: no reachability requests leave the page.
export function subscribeConnectivity(onChange: (connected: boolean) => void): () => void {
  // Without a window, callers still get a removal they can call.
  if (typeof window === 'undefined') return () => undefined;
  const online = () => onChange(true);
  const offline = () => onChange(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  // The events report only changes, so a page that starts offline is told at once, before the
  // removal is returned; starting online is not reported.
  if (typeof navigator !== 'undefined' && navigator.onLine === false) onChange(false);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
