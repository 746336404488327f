import { useWindowDimensions } from 'react-native';

import { IS_WEB } from './env';

/** The widest a page's content column gets; a wider browser window draws the content like a large phone. */
export const COLUMN_MAX_WIDTH = 640;

/**
 * The width of the content column in a window of the given width. Phones and tablets give their content the
 * whole window; a browser window may be far wider than any phone, and its content stays in the column.
 */
export function columnWidth(windowWidth: number, capped: boolean = IS_WEB): number {
  return capped ? Math.min(windowWidth, COLUMN_MAX_WIDTH) : windowWidth;
}

/**
 * The window's size as the content sees it: the column's width and the window's height. Sizes that follow
 * the width (fields, cards, icons) take it from here, so they fit the column they are drawn in.
 */
export function useColumn(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: columnWidth(width), height };
}
