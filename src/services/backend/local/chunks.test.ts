import { fingerprint } from './chunks';

describe('the fingerprint of a stored chunk', () => {
  const text = JSON.stringify({ points: 120, name: 'Mei Chen', answers: ['A1', 'A3'] });

  test('is the same for the same text, and nothing for no text', () => {
    expect(fingerprint(text)).toBe(fingerprint(JSON.stringify(JSON.parse(text))));
    expect(fingerprint(null)).toBeNull();
    expect(fingerprint('')).not.toBeNull();
  });

  // What another tab stores over a chunk is often the same text with one value changed, of the same length.
  test.each([
    ['one character changed', text.replace('120', '121')],
    ['two characters swapped', text.replace('A1', '1A')],
    ['two values swapped', text.replace('"A1","A3"', '"A3","A1"')],
    ['a character added', `${text} `],
  ])('tells texts apart with %s', (_case, other) => {
    expect(other).not.toBe(text);
    expect(fingerprint(other)).not.toBe(fingerprint(text));
  });
});
