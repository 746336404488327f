/*
 * Checks that the star row gets its wobble transform only when tadaOnChange is set and the rating
 * changes after the first drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StarRating } from './StarRating';

const transformOf = () => StyleSheet.flatten(screen.getByTestId('star-rating').props.style).transform;

describe('the row’s wobble', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a row that wobbles on change keeps still at its first drawing and wobbles at each new rating', () => {
    const view = render(<StarRating rating={2} tadaOnChange />);
    expect(transformOf()).toBeUndefined();
    view.rerender(<StarRating rating={3} tadaOnChange />);
    // The two entries are the scale and the rotation.
    expect(transformOf()).toHaveLength(2);
    // 500 ms outlasts the 400 ms run, so the next rating starts a new wobble instead of cutting
    // this one short.
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<StarRating rating={4} tadaOnChange />);
    expect(transformOf()).toHaveLength(2);
  });

  test('a row without it never wobbles', () => {
    const view = render(<StarRating rating={2} />);
    view.rerender(<StarRating rating={3} />);
    expect(transformOf()).toBeUndefined();
  });
});
