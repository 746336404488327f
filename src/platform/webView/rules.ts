import { useEffect } from 'react';

import { isWebAddress } from '@/core/webAddress';

/** Whether the page may load; a refused address is logged once per address, not at every drawing. */
export function useAllowedPage(uri: string, mixedContent = false): boolean {
  const allowed = isWebAddress(uri) && !mixedContent;
  useEffect(() => {
    if (!allowed) console.warn('[webView] refused to load', uri);
  }, [allowed, uri]);
  return allowed;
}

// Frames inside a page may start blank; every other scheme (javascript:, intent:, tel:, file:) stays out.
export function mayNavigate(request: { url: string }): boolean {
  const allowed = isWebAddress(request.url) || request.url === 'about:blank' || request.url === 'about:srcdoc';
  if (!allowed) console.warn('[webView] refused to navigate to', request.url);
  return allowed;
}
