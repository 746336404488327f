/*
 * Renders LessonContent from small hand-written bodies and checks what is drawn, what is reported
 * and what survives a redraw. The draw helper builds the element, and each test then queries the
 * screen. Alert.alert is replaced before each test, so reports can be counted instead of shown.
 * Text inside a point or answer box is absent until the box's header button has been pressed, so
 * tests that look at such text press it first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Image, StyleSheet } from 'react-native';

import { drawnTextStyle } from '@/test/drawnTextStyle';

import { LessonContent } from './LessonContent';
import type { MarkerIcons } from './markers';

/**
 * Four different addresses, so a list of drawn sources shows which marker became which icon, and
 * in what order.
 */
const ICONS: MarkerIcons = {
  bell: 'https://icons.example/bell.png',
  check: 'https://icons.example/check.png',
  lamp: 'https://icons.example/lamp.png',
  question: 'https://icons.example/question.png',
};
const WIDTH = 412;

const fontSizeOf = (text: string) => drawnTextStyle(screen.getByText(text)).fontSize;
/**
 * Returns the element without rendering it, so the same call serves both render and rerender.
 */
const draw = (data: unknown, increaseFontSize = false) => (
  <LessonContent data={data} width={WIDTH} increaseFontSize={increaseFontSize} markerIcons={ICONS} />
);

describe('LessonContent', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Five blocks give six elements, because the first block carries a picture and a text and yields
  // one element for each.
  test('draws each kind of block in order: pictures in their boxes, a video, text, and closed boxes', () => {
    render(
      draw([
        { image: 'https://pictures.example/large.png', text: '<p>Below the picture</p>' },
        { imageSmall: 'https://pictures.example/small.png' },
        { video: 'https://videos.example/block.mp4' },
        { point: { title: 'Remember', text: '<p>A point</p>' } },
        { answer: '<p>42 m</p>' },
      ]),
    );
    // The pattern is anchored at both ends, so test ids that merely begin like these are not
    // counted; matches come back in tree order.
    const elements = screen.getAllByTestId(/^content-(image|imageSmall|imageMedium|video|text|point|answer)$/);
    expect(elements.map((element) => element.props.testID)).toEqual([
      'content-image',
      'content-text',
      'content-imageSmall',
      'content-video',
      'content-point',
      'content-answer',
    ]);
    // Only the width is compared, 412 / 1.2 / 1.1 or about 312; the height follows the window and
    // is left out.
    expect(StyleSheet.flatten(screen.getByTestId('content-image').props.style)).toMatchObject({
      width: WIDTH / 1.2 / 1.1,
    });
    expect(StyleSheet.flatten(screen.getByTestId('content-imageSmall').props.style)).toMatchObject({
      width: WIDTH / 1.2 / 4.4,
    });
    // An answer block has no title of its own, so its header text comes from the translator.
    expect(screen.getByText(' See answer')).toBeTruthy();
    // Boxes start closed.
    expect(screen.queryByText('A point')).toBeNull();
    expect(screen.queryByText('42 m')).toBeNull();
  });

  // A missing colour and an unreadable one both fall back to the red; a readable one passes
  // through unchanged.
  test.each([
    [undefined, '#db3236'],
    ['#3cba54', '#3cba54'],
    ['not a colour', '#db3236'],
  ])(
    'a point box with the colour %p has a %p header; a tap opens it and another closes it',
    (backgroundColor, drawn) => {
      render(draw([{ point: { title: 'Remember', text: '<p>Inside</p>', backgroundColor } }]));
      const header = within(screen.getByTestId('content-point')).getByRole('button');
      expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe(drawn);
      expect(header.props.accessibilityState).toEqual({ expanded: false });
      fireEvent.press(header);
      expect(screen.getByText('Inside')).toBeTruthy();
      fireEvent.press(header);
      expect(screen.queryByText('Inside')).toBeNull();
    },
  );

  test('enlarged text sets the text blocks to 20 and leaves the boxes at their normal size', () => {
    const view = render(draw([{ text: '<p>Body <b>bold</b></p>' }, { answer: '<p>Answer text</p>' }]));
    // The answer has to be open before the size of its text can be measured.
    fireEvent.press(within(screen.getByTestId('content-answer')).getByRole('button'));
    expect([fontSizeOf('Body '), fontSizeOf('Answer text')]).toEqual([14, 14]);
    // The body was read at the first render, so this new but equal list is ignored and only the
    // size flag takes effect. The answer box stays mounted and open.
    view.rerender(draw([{ text: '<p>Body <b>bold</b></p>' }, { answer: '<p>Answer text</p>' }], true));
    expect([fontSizeOf('Body '), fontSizeOf('bold'), fontSizeOf('Answer text')]).toEqual([20, 20, 14]);
  });

  test('markers in a text and in a box become their icons, a lamp twice at both places', async () => {
    // Answers each size request at once with 40 by 50, so no measurement waits on the network.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, ok?: (w: number, h: number) => void) =>
        ok?.(40, 50)) as typeof Image.getSize);
    render(draw([{ text: '<p>#lamp# one #lamp# two</p>' }, { point: { title: 'P', text: '<p>#check# inside</p>' } }]));
    fireEvent.press(within(screen.getByTestId('content-point')).getByRole('button'));
    // Lets pending promises and the state updates they cause finish before the pictures are
    // collected.
    await act(async () => undefined);
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
    expect(sources).toEqual([ICONS.lamp, ICONS.lamp, ICONS.check]);
  });

  test('an unreadable block is skipped, the others drawn, and one alert raised however often the lesson redraws', () => {
    const data = [{ text: '<p>First</p>' }, null, { text: '<p>Third</p>' }];
    // Three renders of one mounted lesson: the null block is reported by the first, and the ref in
    // LessonContent keeps the redraws from reporting it again.
    const view = render(draw(data));
    view.rerender(draw(data, true));
    view.rerender(draw(data, false));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Third')).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe('Error:');
  });

  test.each([
    ['a record', { 0: { text: 'x' } }, 'Error:'],
    ['a text', '<p>x</p>', 'Please, try this section letter.'],
  ])('a body that is %s in place of a list draws nothing and says so once', (_case, data, message) => {
    render(draw(data));
    expect(screen.queryByTestId('lesson-content')).toBeNull();
    // Comparing the whole list of calls checks the message and that there was exactly one alert.
    expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[0])).toEqual([message]);
  });

  // Unlike the null block above, an empty record is readable; it just yields no element, so there
  // is nothing to report.
  test('an empty record as a block draws nothing and raises nothing', () => {
    render(draw([{}]));
    expect(screen.queryByTestId('lesson-content')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
