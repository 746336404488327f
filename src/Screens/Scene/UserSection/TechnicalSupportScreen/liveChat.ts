import { isWebAddress } from '@/core/webAddress';

/**
 * The live-chat service's embed page for a site: the service's address, the path `chat/embed/` and the site
 * in `website_id`. None unless the address is a web page and a site is named.
 */
export function liveChatPage(serviceUrl: string, siteId: string): string | null {
  if (!isWebAddress(serviceUrl) || siteId === '') return null;
  const base = serviceUrl.endsWith('/') ? serviceUrl : `${serviceUrl}/`;
  return `${base}chat/embed/?website_id=${encodeURIComponent(siteId)}`;
}

let saidOff = false;

/** Says once per run that the support page has no chat to show. */
export function noteLiveChatOff(): void {
  if (saidOff) return;
  saidOff = true;
  console.warn(
    'Live-chat support is off: EXPO_PUBLIC_LIVE_CHAT_URL and EXPO_PUBLIC_LIVE_CHAT_SITE_ID name no chat page.',
  );
}
