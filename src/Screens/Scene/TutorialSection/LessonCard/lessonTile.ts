import type { Lesson } from '@/services/content';

/** A badge field is on when the content delivers 1, "1" or true. */
export function isOn(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') && Number(value) === 1;
}

/** The seen badge grows with the window; a 414-wide phone gets its own size. */
export function seenBadgeSize(windowWidth: number): number {
  if (windowWidth < 375) return 20;
  if (windowWidth < 760) return windowWidth === 414 ? 32 : 25;
  return 35;
}

export const MISSING_DURATION = 'duration missed!';

/** The first line of a tile: what kind of lesson it is. */
export type KindLine = { icon: 'exercise' } | { icon: 'video'; duration: string } | { icon: 'note' };

export function kindLine(node: Lesson, exercise: boolean): KindLine {
  if (exercise) return { icon: 'exercise' };
  if (node.videoLink) return { icon: 'video', duration: node.duration ? String(node.duration) : MISSING_DURATION };
  return { icon: 'note' };
}
