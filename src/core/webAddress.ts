/** Only web pages open: a link from content or settings must not start a call, a mail or another app's scheme. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+\S*$/i.test(url);
}
