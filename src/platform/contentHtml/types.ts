import type { ReactElement, ReactNode } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

/** Text styles a block can take by name, e.g. `{ enlarged: { fontSize: 20 } }`; its text inherits them. */
export type ContentTextVariants = Readonly<Record<string, MixedStyleDeclaration>>;

export type ContentHtmlProviderProps = {
  children?: ReactNode;
  /** The named text styles of the screen's blocks; keep the object the same from one drawing to the next. */
  variants?: ContentTextVariants;
};

export type ContentHtmlProps = {
  /** The HTML from content: parsed and drawn with the toolkit's views, never run or injected. */
  html: string;
  /** The widest a picture of this block may be drawn. */
  maxImageWidth: number;
  /** One of the provider's `variants`; the renderer's own styles apply without one. */
  variant?: string;
};

/**
 * Holds the one render engine of a screen; every `ContentHtml` of the screen stands inside it. Links open only
 * when they are http: or https: addresses, and text ignores the system font scale as everywhere in the app.
 */
export type ContentHtmlProviderComponent = (props: ContentHtmlProviderProps) => ReactElement;

/** One block of HTML drawn by the engine of the nearest `ContentHtmlProvider`. */
export type ContentHtmlComponent = (props: ContentHtmlProps) => ReactElement;
