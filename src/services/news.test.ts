/*
 * Checks that loadedLikes keeps numeric counts, converts numeric text, and falls back to zero and
 * not liked otherwise.
 */
import { loadedLikes } from './news';

test.each([
  [
    { likes: 4, liked: false },
    { likes: 4, liked: false },
  ],
  [
    { likes: '5', liked: true },
    { likes: 5, liked: true },
  ],
  [{ likes: 'many' }, { likes: 0, liked: false }],
  [{}, { likes: 0, liked: false }],
])('an item loaded as %p shows %p', (loaded, shown) => {
  expect(loadedLikes({ id: 1, ...loaded })).toEqual(shown);
});
