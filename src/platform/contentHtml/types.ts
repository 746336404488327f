import type { ReactElement, ReactNode } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

/**
 * Styles by class name, e.g. `{ enlarged: { fontSize: 20 } }`: for the classes the HTML names itself, and for a
 * block's `className`, whose text then inherits the style's text settings (size, colour, weight; plain numbers
 * and colours, as a text's style takes them) wherever the HTML sets none of its own.
 */
export type ContentClassesStyles = Readonly<Record<string, MixedStyleDeclaration>>;

export type ContentHtmlProviderProps = {
  children?: ReactNode;
  /** The screen's class styles; keep the object the same from one drawing to the next. */
  classesStyles?: ContentClassesStyles;
};

export type ContentHtmlProps = {
  /** The HTML from content: parsed and drawn with the toolkit's views, never run or injected. */
  html: string;
  /** The widest a picture of this block may be drawn. */
  maxImageWidth: number;
  /**
   * A class of the provider's `classesStyles` for the whole block's text; the base text (14, black) without one.
   * Changing it restyles the drawn block without parsing it again.
   */
  className?: string;
};

/**
 * Holds the one render engine of a screen; every `ContentHtml` of the screen stands inside it. Links open only
 * when they are http: or https: addresses, and text ignores the system font scale as everywhere in the app.
 */
export type ContentHtmlProviderComponent = (props: ContentHtmlProviderProps) => ReactElement;

/** One block of HTML drawn by the engine of the nearest `ContentHtmlProvider`. */
export type ContentHtmlComponent = (props: ContentHtmlProps) => ReactElement;
