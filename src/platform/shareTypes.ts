/** What the app hands to the system share sheet. */
export type ShareOptions = { title: string; message: string; url: string; subject: string };

/** The confirmation shown where the texts went to the clipboard instead of a share sheet. */
export const COPIED_TEXT = 'Link copiado al portapapeles';
