/*
 * Checks which colour strings are drawn unchanged and which give way to the fallback `#db3236`,
 * one table row per case.
 */
import { contentColor } from './contentColor';

test.each([
  ['#3cba54', '#3cba54'],
  ['#fff', '#fff'],
  ['green', 'green'],
  ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
  [undefined, '#db3236'],
  ['', '#db3236'],
  ['#12', '#db3236'],
  ['not-a-colour', '#db3236'],
  ['url(https://x.example/a.png)', '#db3236'],
])('the content colour %p draws as %p', (value, drawn) => {
  expect(contentColor(value, '#db3236')).toBe(drawn);
});
