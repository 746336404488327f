/*
 * Renders LessonCard with small variations of one lesson and checks what a user would find: the
 * kind line, the badges and the delete corner. The tile rules are exercised through the rendered
 * card here, not by calling them directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Lesson } from '@/services/content';

import { LessonCard } from './index';

/**
 * The defaults describe a video lesson with a duration; a test's own fields are spread last and so
 * win.
 */
const node = (fields: Partial<Lesson> = {}): Lesson => ({
  click: true,
  courseID: 3,
  title: 'Acceleration',
  tutorialType: 'Lesson',
  videoLink: 'https://videos.example/a.mp4',
  duration: '0:05',
  ...fields,
});

describe('LessonCard', () => {
  test('shows the kind line, the type and the title; a tutorial video shows its duration', () => {
    // A type of 0 is falsy, so the tile counts as a tutorial and its video decides the kind line.
    render(<LessonCard node={node()} onPress={jest.fn()} type={0} />);
    expect(screen.getByTestId('lesson-kind-video')).toBeTruthy();
    for (const text of ['0:05', 'Lesson', 'Acceleration']) expect(screen.getByText(text)).toBeTruthy();
  });

  test('an exercise tile says "Exercises" whatever its video', () => {
    render(<LessonCard node={node()} onPress={jest.fn()} type={1} />);
    expect(screen.getByTestId('lesson-kind-exercise')).toBeTruthy();
    expect(screen.getByText('Exercises')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByText('0:05')).toBeNull();
  });

  // The rows mix numbers, strings and booleans because both badge fields accept all three; 0.5
  // stands for a lesson begun but not completed, which earns no badge.
  test.each([
    [{ eveloution: 1, watched: '1' }, true, true],
    [{ eveloution: 0.5, watched: true }, false, true],
    [{ eveloution: '1', watched: 0 }, true, false],
  ])('badges of %p: completed %p, seen %p', (fields, completed, seen) => {
    render(<LessonCard node={node(fields)} onPress={jest.fn()} />);
    expect(screen.queryByTestId('badge-completed') !== null).toBe(completed);
    expect(screen.queryByTestId('badge-seen') !== null).toBe(seen);
  });

  test('the delete corner shows only with cross; its tap deletes and does not open the lesson', () => {
    const onPress = jest.fn();
    const onPressDelete = jest.fn();
    const view = render(<LessonCard node={node()} onPress={onPress} />);
    expect(screen.queryByTestId('lesson-delete')).toBeNull();
    // The same onPress mock is passed again, so its call count carries on across the rerender.
    view.rerender(<LessonCard node={node()} onPress={onPress} cross onPressDelete={onPressDelete} />);
    fireEvent.press(screen.getByTestId('lesson-delete'));
    expect([onPress.mock.calls.length, onPressDelete.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('lesson-card'));
    // The delete count stays at 1, which shows that a tap on the tile does not reach the nested
    // delete button.
    expect([onPress.mock.calls.length, onPressDelete.mock.calls.length]).toEqual([1, 1]);
  });
});
