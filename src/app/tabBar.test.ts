/*
 * Checks that the tab bar shows or hides according to the screen in front of a tab's stack.
 */
import { isTabBarVisible } from './tabBar';

/**
 * Without a front screen the spread adds nothing, leaving a tab whose stack has no state yet.
 */
const tab = (front?: string) => ({
  key: 'tab',
  name: 'Tutorials',
  ...(front && {
    state: {
      index: 1,
      routes: [
        { key: 'a', name: 'SelectCourse' },
        { key: 'b', name: front },
      ],
    },
  }),
});

test.each([
  [undefined, true],
  ['SelectCourse', true],
  ['SelectSection', true],
  ['VideoAndClass', false],
  ['Exercise', false],
  ['TechnicalSupportScreen', false],
])('with %s in front the bar shows: %s', (front, shown) => {
  expect(isTabBarVisible(tab(front))).toBe(shown);
});
