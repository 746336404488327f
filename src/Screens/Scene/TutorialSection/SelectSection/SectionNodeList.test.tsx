/*
 * Checks how `SectionNodeList` sorts the nodes of a level into tiles and bars, and what each of
 * them hands to its callback when tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CourseNode } from '@/services/content';

import { SectionNodeList } from './SectionNodeList';

/**
 * The cast lets the `null` hole through the type. The first node carries both `click` and `items`,
 * which shows that `click` decides and `items` does not.
 */
const LEVEL = [
  { click: true, courseID: 1, title: 'Tile with items', items: [{ title: 'hidden' }] },
  { title: 'Bar without items' },
  null,
  { title: 'Bar', items: [{ click: true, courseID: 2, title: 'Below' }] },
] as unknown as CourseNode[];

describe('SectionNodeList', () => {
  test('a node with click is a tile even with items; any other is a bar; a hole draws nothing', () => {
    const onPress = jest.fn();
    const navigate = jest.fn();
    render(
      <SectionNodeList
        currentScreen="Tutorials"
        coursesContent={LEVEL}
        courseCode="101"
        onPress={onPress}
        navigate={navigate}
      />,
    );
    expect(screen.getAllByTestId('lesson-card').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Tile with items',
    ]);
    expect(screen.getAllByTestId('section-row').map((bar) => bar.props.accessibilityLabel)).toEqual([
      'Bar without items',
      'Bar',
    ]);
    fireEvent.press(screen.getByTestId('lesson-card'));
    expect(onPress).toHaveBeenCalledWith(LEVEL[0]);
    // Index 1 among the bars is "Bar", the fourth node of the level. It is tapped first, so its
    // call is expected first; the bar without items still navigates, with `items` undefined.
    fireEvent.press(screen.getAllByTestId('section-row')[1]);
    fireEvent.press(screen.getAllByTestId('section-row')[0]);
    expect(navigate.mock.calls).toEqual([
      ['SelectSectionChild', { items: [{ click: true, courseID: 2, title: 'Below' }], courseCode: '101' }],
      ['SelectSectionChild', { items: undefined, courseCode: '101' }],
    ]);
  });

  test('in the exercise catalogue every tile is an exercise tile; a missing level draws nothing', () => {
    const view = render(
      <SectionNodeList currentScreen="Exercises" coursesContent={LEVEL} onPress={jest.fn()} navigate={jest.fn()} />,
    );
    // `getByTestId` throws on more than one match, so this also holds the level to its single
    // tile.
    expect(screen.getByTestId('lesson-kind-exercise')).toBeTruthy();
    // The second render leaves out `coursesContent`, so even the scroll view has to be gone.
    view.rerender(<SectionNodeList currentScreen="Exercises" onPress={jest.fn()} navigate={jest.fn()} />);
    expect(screen.queryByTestId('section-node-list')).toBeNull();
  });
});
