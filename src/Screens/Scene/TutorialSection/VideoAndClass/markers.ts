// Authors write #bell#, #check#, #lamp# and #question# in a lesson's HTML for four small icons.

export const MARKERS = ['bell', 'check', 'lamp', 'question'] as const;
export type MarkerName = (typeof MARKERS)[number];
export type MarkerIcons = Record<MarkerName, string>;

const SIZES: Record<MarkerName, { width: number; height: number }> = {
  bell: { width: 40, height: 40 },
  check: { width: 40, height: 40 },
  lamp: { width: 40, height: 50 },
  question: { width: 35, height: 35 },
};

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function iconTag(name: MarkerName, address: string): string {
  const { width, height } = SIZES[name];
  const picture = `<img src="${escapeAttribute(address)}" alt="${name}" width="${width}" height="${height}"`;
  // The bell opens a paragraph of its own; the others stand as a block with a little air around them.
  if (name === 'bell') return `<p class="marker">${picture} class="marker-icon" /></p>`;
  return `${picture} class="marker-icon marker-spaced" />`;
}

const MARKER = new RegExp(`#(${MARKERS.join('|')})#`, 'g');

/** The HTML with every marker replaced by its icon's picture; one pass, so an address is never rewritten. */
export function replaceMarkers(html: string, icons: MarkerIcons): string {
  return html.replace(MARKER, (_marker, name: MarkerName) => iconTag(name, icons[name]));
}
