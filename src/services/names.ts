// A person's name as the app stores and shows it. Names reach other learners (rankings, the ranking card)
// and teachers (quiz results), so they are kept to one plain line of text.

/** The longest name kept, in UTF-16 units; the database rules hold the same cap. */
export const NAME_MAX = 80;
/** What a name field takes: a little over the cap, for blanks and controls that cleaning drops. */
export const NAME_INPUT_MAX = 120;

// Embedding, override and isolate controls, and the marks that only steer direction: they let a name show
// text in an order other than the one it is stored in ("\u202Enimda" reads "admin").
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
// Line breaks, tabs and other control characters would break the one line a name is drawn on.
const CONTROLS = /[\u0000-\u001F\u007F-\u009F\u2028\u2029]+/g;

/** Cuts a text to `max` UTF-16 units without splitting a surrogate pair. */
function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = /[\uD800-\uDBFF]/.test(text.charAt(max - 1)) ? max - 1 : max;
  return text.slice(0, end);
}

/**
 * The name as stored: direction controls removed, control characters and runs of blanks made one space,
 * trimmed, and cut to `NAME_MAX`. A name of blanks only becomes the empty text, which the forms refuse.
 */
export function cleanName(name: string): string {
  const plain = name.replace(BIDI_CONTROLS, '').replace(CONTROLS, ' ').replace(/\s+/g, ' ').trim();
  return cut(plain, NAME_MAX).trimEnd();
}

/** The longest self-description kept; the database rules hold the same cap. */
export const ABOUT_ME_MAX = 1000;

/** The self-description as stored: no direction controls, trimmed, within `ABOUT_ME_MAX`. */
export function cleanAboutMe(text: string): string {
  return cut(text.replace(BIDI_CONTROLS, '').trim(), ABOUT_ME_MAX);
}

/**
 * A name as drawn: cleaned like a stored one, since records written before the cleaning, or by other clients,
 * may still hold direction controls or line breaks.
 */
export function shownName(name: string): string {
  return cleanName(name);
}
