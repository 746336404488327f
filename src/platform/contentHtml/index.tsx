import { lazyComponent } from '@/core/lazyComponent';

import type { ContentHtmlProps, ContentHtmlProviderProps } from './types';

export type { ContentHtmlProps, ContentHtmlProviderProps, ContentClassesStyles } from './types';

// The renderer and its HTML and CSS parsers are a chunk of their own, fetched when a screen first draws content:
// several screens share them, and what screens share would otherwise be fetched with the start.
const engine = () => import('./platformEngine');

/** Holds the one render engine of a screen; every `ContentHtml` of the screen stands inside it. */
export const ContentHtmlProvider = lazyComponent<ContentHtmlProviderProps>(() =>
  engine().then((m) => m.ContentHtmlProvider),
);

/** One block of HTML drawn by the engine of the nearest `ContentHtmlProvider`. */
export const ContentHtml = lazyComponent<ContentHtmlProps>(() => engine().then((m) => m.ContentHtml));
