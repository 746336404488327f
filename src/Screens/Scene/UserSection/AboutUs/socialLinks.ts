import type { SocialLinks } from '@/services/editorial';

/** The about page's icons, left to right; `network` names the links key, none for the maker's own site. */
export const SOCIAL_ICONS = [
  { glyph: 'globe', color: '#357a43', network: null },
  { glyph: 'twitter', color: '#00acee', network: 'twitter' },
  { glyph: 'facebook', color: '#3b5998', network: 'facebook' },
  { glyph: 'youtube', color: '#c4302b', network: 'youtube' },
  { glyph: 'instagram', color: '#3f729b', network: 'instagram' },
  // The record keys the network "linkdin"; the glyph is "linkedin".
  { glyph: 'linkedin', color: '#0e76a8', network: 'linkdin' },
] as const;

export type SocialIcon = (typeof SOCIAL_ICONS)[number];

/** What an icon opens: the maker's site for the globe, else the record's address for its network, if any. */
export function addressOf(icon: SocialIcon, links: SocialLinks, website: string): string | undefined {
  const address = icon.network === null ? website : links[icon.network];
  return address ? address : undefined;
}
