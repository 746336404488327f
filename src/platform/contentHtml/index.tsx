import { makeContentHtml } from './engine';

export type { ContentHtmlProps, ContentHtmlProviderProps, ContentClassesStyles } from './types';

// On phones a link is a pressable text that opens the page in the system browser.
export const { ContentHtmlProvider, ContentHtml } = makeContentHtml();
