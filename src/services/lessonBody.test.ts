/*
 * Pins down how a lesson body of unchecked content becomes an ordered list of drawable elements
 * plus at most one alert text. The two broad cases reduce the result through `shape` to "key:kind"
 * texts, so order and kinds compare as one list, while separate expectations look at the values of
 * point elements. Warnings are silenced before each test because the reader logs what it skips.
 */
import { CONTENT_NOT_A_LIST, readLessonBody, UNREADABLE_CONTENT } from './lessonBody';

const shape = (data: unknown) => {
  const body = readLessonBody(data);
  return { elements: body.elements.map(({ key, kind }) => `${key}:${kind}`), problem: body.problem };
};

describe('readLessonBody', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  test('each key of each block is one element: whole-number keys first, ascending, then stored order; case matters', () => {
    const data = [
      { image: 'a.png', text: '<p>a</p>', Image: '<p>b</p>', 2: '<p>two</p>', 1: '<p>one</p>' },
      { imageMedium: 'm.png', imageSmall: 's.png', video: 'v.mp4' },
      { point: { title: 'P', text: '<p>t</p>', backgroundColor: '#3cba54' }, answer: '<p>42</p>' },
    ];
    // Keys 2 and 1 are written last and in descending order, yet lead as 0.1 and 0.2, because
    // JavaScript lists integer-like keys first. `Image` matches no known kind and falls back to
    // text.
    expect(shape(data)).toEqual({
      elements: [
        '0.1:text',
        '0.2:text',
        '0.image:image',
        '0.text:text',
        '0.Image:text',
        '1.imageMedium:imageMedium',
        '1.imageSmall:imageSmall',
        '1.video:video',
        '2.point:point',
        '2.answer:answer',
      ],
      problem: null,
    });
    // Block 0 gives five elements and block 1 three, so index 8 is the first of block 2.
    expect(readLessonBody(data).elements[8]).toEqual({
      key: '2.point',
      kind: 'point',
      value: { title: 'P', text: '<p>t</p>', backgroundColor: '#3cba54' },
    });
  });

  // Empty or absent values are skipped without an alert, while a wrong type raises one: `image:
  // ''` leaves the problem null, `image: 7` does not. The row with three undrawable values still
  // reports a single alert.
  test.each<[string, unknown, string[], string | null]>([
    ['a missing body', undefined, [], null],
    ['an empty record as a block', [{}], [], null],
    ['a record in place of the list', { 0: { text: 'x' } }, [], UNREADABLE_CONTENT],
    ['a text in place of the list', '<p>x</p>', [], CONTENT_NOT_A_LIST],
    [
      'a null block among good ones',
      [{ text: 'a' }, null, { answer: 'b' }],
      ['0.text:text', '2.answer:answer'],
      UNREADABLE_CONTENT,
    ],
    ['a text and a list as blocks', ['<p>x</p>', [{ text: 'y' }], { text: 'z' }], ['2.text:text'], UNREADABLE_CONTENT],
    [
      'values that cannot be drawn, skipped one by one',
      [{ image: 7, text: 'kept', point: 'not a record', answer: { html: 'x' } }],
      ['0.text:text'],
      UNREADABLE_CONTENT,
    ],
    ['an empty address and a number as text', [{ image: '', text: 3 }], ['0.text:text'], null],
  ])('%s', (_case, data, elements, problem) => {
    expect(shape(data)).toEqual({ elements, problem });
  });

  test('a point without title or text draws empty ones; colours that are no text are dropped', () => {
    expect(readLessonBody([{ point: { backgroundColor: 5, titleColor: '#fff' } }]).elements[0]?.value).toEqual({
      title: '',
      text: '',
      titleColor: '#fff',
    });
  });
});
