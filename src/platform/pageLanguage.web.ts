/**
 * Tells the page which language its texts are in, so a screen reader speaks them with that language's voice.
 * The layout stays left to right in every language, Arabic included, and so does the page.
 */
export function showPageLanguage(code: string): void {
  const root = document.documentElement;
  root.lang = code;
  root.dir = 'ltr';
}
