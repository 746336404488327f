import { processColor } from 'react-native';

/** A colour written in a lesson's content, or the fallback when it is not a colour the toolkit can draw. */
export function contentColor(value: string | undefined, fallback: string): string {
  if (!value) return fallback;
  return processColor(value) == null ? fallback : value;
}
