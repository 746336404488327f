/*
 * Checks the tile rules as plain functions, with tables of inputs and expected results and no
 * rendering.
 */
import type { Lesson } from '@/services/content';

import { isOn, kindLine, MISSING_DURATION, seenBadgeSize } from './lessonTile';

const node = (fields: Partial<Lesson>): Lesson => ({ click: true, courseID: 1, ...fields });

// Only a value that converts to exactly 1 is on, so 0.5 is off; the object is rejected by its type
// before any conversion.
test.each<[unknown, boolean]>([
  [1, true],
  ['1', true],
  [true, true],
  [0.5, false],
  [0, false],
  ['0', false],
  [false, false],
  ['', false],
  [undefined, false],
  [null, false],
  [{}, false],
])('a badge field of %p is on: %p', (value, on) => {
  expect(isOn(value)).toBe(on);
});

// The pairs 374 and 375, and 759 and 760, stand on either side of each size step; 414 is the
// single width with its own size.
test.each([
  [320, 20],
  [374, 20],
  [375, 25],
  [412, 25],
  [414, 32],
  [759, 25],
  [760, 35],
  [1280, 35],
])('on a window %p wide the seen badge is %p', (width, size) => {
  expect(seenBadgeSize(width)).toBe(size);
});

describe('kindLine', () => {
  // The first row has a video as well, which proves that the exercise flag is checked first.
  test.each<[string, Partial<Lesson>, boolean, ReturnType<typeof kindLine>]>([
    ['an exercise tile, whatever its video', { videoLink: 'v.mp4', duration: '3:00' }, true, { icon: 'exercise' }],
    [
      'a video lesson with its duration',
      { videoLink: 'v.mp4', duration: '3:00' },
      false,
      { icon: 'video', duration: '3:00' },
    ],
    ['a video lesson without a duration', { videoLink: 'v.mp4' }, false, { icon: 'video', duration: MISSING_DURATION }],
    ['a lesson with an empty video link', { videoLink: '', duration: '3:00' }, false, { icon: 'note' }],
    ['a lesson without video', {}, false, { icon: 'note' }],
  ])('%s', (_case, fields, exercise, line) => {
    expect(kindLine(node(fields), exercise)).toEqual(line);
  });
});
