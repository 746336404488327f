import { isWebAddress } from '@/core/webAddress';
import type { QuestionRecord } from '@/services/content';

export type QuestionAuthor = { link: string; name: string; location: string | { label?: string }; image: string };

export type AuthorDefaults = { page: string; photo: string };

/**
 * Who wrote the question, as the author sheet shows it. A page that is not an http: or https: address is not
 * opened: the default page takes its place.
 */
export function questionAuthor(question: QuestionRecord, defaults: AuthorDefaults): QuestionAuthor {
  return {
    link: isWebAddress(question.authorLink) ? question.authorLink : defaults.page,
    name: question.authorName || 'Tavorin',
    location: question.authorPlace || 'United States of America',
    image: question.authorPic || defaults.photo,
  };
}

/** The place as text: the `label` of a place record, or the text itself. */
export function placeLabel(location: QuestionAuthor['location'] | undefined): string {
  if (!location) return '';
  return typeof location === 'string' ? location : (location.label ?? '');
}
