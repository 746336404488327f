import { makeContentHtml } from './engine';

// On phones a link is a pressable text that opens the page in the system browser.
export const { ContentHtmlProvider, ContentHtml } = makeContentHtml();
