const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of a two-letter country code as emoji, drawn by the system font: no picture to fetch. */
export function flagEmoji(code: string): string {
  const letters = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(...[...letters].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - 65));
}
