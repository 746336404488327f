const REGIONAL_INDICATOR_A = 0x1f1e6;

/** A two-letter country code as its flag emoji ("US" -> 🇺🇸); empty for anything else. */
export function flagEmoji(code: string): string {
  const letters = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(...[...letters].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - 65));
}
