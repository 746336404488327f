import type { ScreenType } from '@/navigation/routes';
import type { Course, CourseEntry } from '@/services/content';

// The catalogue's rules over course heads: which courses show, the rating order, the filters and the labels
// the cards draw. Heads come from the store, so nothing here changes them or the lists holding them.

export const GLINTARI_CHOICE = 'GLINTARI CHOICE';

/** The levels the level filter offers; the labels are the same in every language. */
export const CourseLevels = [
  { label: 'Beginner', value: 'beginner' },
  { label: 'Intermediate', value: 'intermediate' },
  { label: 'Advance', value: 'advance' },
] as const;

/** What the filter panel hands to the catalogue. */
export type CatalogueFilter = {
  searchValue: string;
  selectedLevel: string;
  selectedLanguage: string;
  glintariChoice: boolean;
  searchByRating: boolean;
  rating: number;
};

export const INITIAL_FILTER: CatalogueFilter = {
  searchValue: '',
  selectedLevel: '',
  selectedLanguage: '',
  glintariChoice: false,
  searchByRating: false,
  rating: 2,
};

export function headOf(entry: CourseEntry | null | undefined): Partial<Course> {
  const head = Array.isArray(entry) ? entry[0] : undefined;
  return head !== null && typeof head === 'object' ? head : {};
}

export const isPublished = (entry: CourseEntry) => headOf(entry).status === 'published';

/** A catalogue row: published, or on the exercise catalogue also the status 1. */
export function isShown(entry: CourseEntry, screenType: ScreenType): boolean {
  const { status } = headOf(entry);
  return status === 'published' || (screenType === 'Exercises' && status === 1);
}

/** The course's average rating, or null when nobody rated it or its rating has not been read. */
export function averageRating(entry: CourseEntry): number | null {
  const summary = headOf(entry).remainRatedTutorial;
  if (summary === null || typeof summary !== 'object') return null;
  const average = Number(summary.remainRatedTutorial);
  return Number.isFinite(average) && summary.remainRatedTutorial !== '' ? average : null;
}

export function ratingCount(entry: CourseEntry): number {
  const summary = headOf(entry).remainRatedTutorial;
  const count = summary !== null && typeof summary === 'object' ? Number(summary.totalRatedTutorialCounter) : 0;
  return Number.isFinite(count) ? count : 0;
}

/**
 * Highest average first; courses without an average after every rated one. Equal averages, and the unrated,
 * keep the order the worker delivered them in. The store's list is left as it is.
 */
export function sortByRating(list: readonly CourseEntry[]): CourseEntry[] {
  return list
    .map((entry, position) => ({ entry, position, average: averageRating(entry) }))
    .sort((a, b) => {
      if (a.average !== b.average) {
        if (a.average === null) return 1;
        if (b.average === null) return -1;
        return b.average - a.average;
      }
      return a.position - b.position;
    })
    .map(({ entry }) => entry);
}

/** The list a catalogue shows after a read of the store: published tutorials by rating; exercises as delivered. */
export function readCatalogue(list: readonly CourseEntry[], screenType: ScreenType): CourseEntry[] {
  return screenType === 'Tutorials' ? sortByRating(list.filter(isPublished)) : [...list];
}

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

/** A tag holds the search text as it stands, both sides in lower case. */
export function checkTags(entry: CourseEntry, searchText: string): boolean {
  const { tags } = headOf(entry);
  return Array.isArray(tags) && tags.some((tag) => lower(tag).includes(searchText));
}

/** Title or author name holds the text, as text (never a pattern), whatever its capitals; or a tag does. */
export function searchByText(list: readonly CourseEntry[], searchValue: string): CourseEntry[] {
  const searchText = searchValue.trim().toLowerCase();
  if (searchText === '') return [...list];
  return list.filter((entry) => {
    const head = headOf(entry);
    return (
      lower(head.title).includes(searchText) ||
      lower(head.authorName).includes(searchText) ||
      checkTags(entry, searchText)
    );
  });
}

export function searchByLevel(list: readonly CourseEntry[], level: string): CourseEntry[] {
  return level === '' ? [...list] : list.filter((entry) => headOf(entry).courseLevel?.value === level);
}

export function searchByLanguage(list: readonly CourseEntry[], language: string): CourseEntry[] {
  return language === '' ? [...list] : list.filter((entry) => headOf(entry).language?.value === language);
}

export function searchByGlintariChoice(list: readonly CourseEntry[], on: boolean): CourseEntry[] {
  return on ? list.filter((entry) => headOf(entry).specialOffer === GLINTARI_CHOICE) : [...list];
}

/** The average rounded to whole stars, a half going up (2.50 is 3), at least the chosen stars; unrated never. */
export function searchByRating(list: readonly CourseEntry[], on: boolean, rating: number): CourseEntry[] {
  if (!on) return [...list];
  return list.filter((entry) => {
    const average = averageRating(entry);
    return average !== null && Math.floor(average + 0.5) >= rating;
  });
}

/** The filters in their fixed order over the shown list, published courses only, the order kept. */
export function applyFilters(list: readonly CourseEntry[], filter: CatalogueFilter): CourseEntry[] {
  let result = list.filter(isPublished);
  result = searchByText(result, filter.searchValue);
  result = searchByLevel(result, filter.selectedLevel);
  result = searchByLanguage(result, filter.selectedLanguage);
  result = searchByGlintariChoice(result, filter.glintariChoice);
  return searchByRating(result, filter.searchByRating, filter.rating);
}

/**
 * The progress a card draws: a ratio text (zero included) gives the bar's fill, kept within 0..1; the number
 * 0 or no value gives no caption and an empty bar.
 */
export function progressOf(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const ratio = Number(value);
  if (!Number.isFinite(ratio)) return null;
  return Math.min(1, Math.max(0, ratio));
}

export type LevelIcon = 'beginner' | 'intermediate' | 'advance';

/** Any level other than beginner and advance shows the intermediate icon. */
export function levelIcon(value: unknown): LevelIcon {
  return value === 'beginner' || value === 'advance' ? value : 'intermediate';
}
