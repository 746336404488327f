/*
 * Checks replaceMarkers on short HTML strings, mostly by pulling the icon pictures back out of the
 * result and comparing their order, addresses and sizes.
 */
import { replaceMarkers, type MarkerIcons } from './markers';

/**
 * The lamp's address holds an ampersand and quotes, so the tests show that addresses are escaped
 * inside the src attribute.
 */
const ICONS: MarkerIcons = {
  bell: 'https://icons.example/bell.png',
  check: 'https://icons.example/check.png',
  lamp: 'https://icons.example/lamp.png?token=a&b="c"',
  question: 'https://icons.example/question.png',
};

/**
 * Gives one entry per picture, such as bell, its address and 40x40. The pattern relies on iconTag
 * writing src, alt, width and height in that order.
 */
const pictures = (html: string) =>
  [...html.matchAll(/<img src="([^"]*)" alt="(\w+)" width="(\d+)" height="(\d+)"/g)].map(([, src, alt, w, h]) => [
    alt,
    src,
    `${w}x${h}`,
  ]);

describe('replaceMarkers', () => {
  test('a lamp written twice gives its 40 by 50 picture at both places, the text between kept', () => {
    const html = replaceMarkers('<p>#lamp# one #lamp# two</p>', ICONS);
    expect(pictures(html)).toEqual([
      ['lamp', 'https://icons.example/lamp.png?token=a&amp;b=&quot;c&quot;', '40x50'],
      ['lamp', 'https://icons.example/lamp.png?token=a&amp;b=&quot;c&quot;', '40x50'],
    ]);
    expect(html).toContain(' one ');
    expect(html).toContain(' two</p>');
  });

  test('all four markers give their four icons at their sizes; the bell in a paragraph of its own', () => {
    const html = replaceMarkers('#question#<p>#check# a</p>#bell##lamp#', ICONS);
    expect(pictures(html)).toEqual([
      ['question', ICONS.question, '35x35'],
      ['check', ICONS.check, '40x40'],
      ['bell', ICONS.bell, '40x40'],
      ['lamp', 'https://icons.example/lamp.png?token=a&amp;b=&quot;c&quot;', '40x50'],
    ]);
    expect(html).toMatch(/<p class="marker"><img [^>]*alt="bell"[^>]*\/><\/p>/);
  });

  test('text without markers, and half-written ones, stay as they are', () => {
    // A marker needs both hash signs, no space inside and lower case.
    expect(replaceMarkers('<p>#lamp and #bell # and #Lamp#</p>', ICONS)).toBe('<p>#lamp and #bell # and #Lamp#</p>');
  });
});
