// A lesson's body as the editorial tools wrote it, read into the elements the lesson screen draws. The
// content comes from outside the app, so every value is checked here once, not at each drawing.

import { isRecord } from './dbValues';

export type PictureKind = 'image' | 'imageSmall' | 'imageMedium';
export type ContentElementKind = PictureKind | 'video' | 'point' | 'answer' | 'text';

export type PointElement = { title: string; text: string; backgroundColor?: string; titleColor?: string };

export type ContentElement =
  | { key: string; kind: PictureKind | 'video'; value: string }
  | { key: string; kind: 'point'; value: PointElement }
  | { key: string; kind: 'answer' | 'text'; value: string };

/** The drawable elements and, when something could not be read, the one alert to raise for it. */
export type LessonBody = { elements: ContentElement[]; problem: string | null };

export const UNREADABLE_CONTENT = 'Error:';
export const CONTENT_NOT_A_LIST = 'Please, try this section letter.';

const ADDRESS_KINDS: readonly string[] = ['image', 'imageSmall', 'imageMedium', 'video'];

function kindOf(key: string): ContentElementKind {
  if (ADDRESS_KINDS.includes(key)) return key as PictureKind | 'video';
  if (key === 'point' || key === 'answer') return key;
  return 'text';
}

const asText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

function readPoint(value: Record<string, unknown>): PointElement {
  const point: PointElement = { title: asText(value.title) ?? '', text: asText(value.text) ?? '' };
  if (typeof value.backgroundColor === 'string') point.backgroundColor = value.backgroundColor;
  if (typeof value.titleColor === 'string') point.titleColor = value.titleColor;
  return point;
}

type Read = { element: ContentElement } | { skip: true } | { unreadable: true };

function readElement(key: string, elementKey: string, value: unknown): Read {
  // An absent value is nothing to draw; an empty address is a picture that cannot load.
  if (value === undefined || value === null || value === '') return { skip: true };
  const kind = kindOf(key);
  if (kind === 'point') {
    return isRecord(value) ? { element: { key: elementKey, kind, value: readPoint(value) } } : { unreadable: true };
  }
  if (kind === 'image' || kind === 'imageSmall' || kind === 'imageMedium' || kind === 'video') {
    return typeof value === 'string' ? { element: { key: elementKey, kind, value } } : { unreadable: true };
  }
  const text = asText(value);
  return text === null ? { unreadable: true } : { element: { key: elementKey, kind, value: text } };
}

/**
 * Reads a lesson's `renderContent`. A body that is no list draws nothing and names its alert; an unreadable
 * block or value is skipped (and logged) while the rest of the lesson still draws, with one alert for all.
 */
export function readLessonBody(data: unknown): LessonBody {
  if (data === undefined || data === null) return { elements: [], problem: null };
  if (!Array.isArray(data)) {
    return { elements: [], problem: isRecord(data) ? UNREADABLE_CONTENT : CONTENT_NOT_A_LIST };
  }
  const elements: ContentElement[] = [];
  let unreadable = 0;
  data.forEach((block: unknown, index) => {
    if (!isRecord(block)) {
      unreadable += 1;
      console.warn(`[lesson] block ${index} skipped: it is not a record`);
      return;
    }
    // Whole-number keys come first, ascending, then the others in stored order: the object's own key order.
    for (const key of Object.keys(block)) {
      const read = readElement(key, `${index}.${key}`, block[key]);
      if ('element' in read) elements.push(read.element);
      else if ('unreadable' in read) {
        unreadable += 1;
        console.warn(`[lesson] block ${index} key "${key}" skipped: its value cannot be drawn`);
      }
    }
  });
  return { elements, problem: unreadable > 0 ? UNREADABLE_CONTENT : null };
}
