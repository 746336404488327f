/*
 * Checks the font size calculation on plain numbers, then the label itself by firing layout events
 * by hand, since nothing is really laid out in these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText, fittedFontSize } from './FitText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 12 } } });

describe('fittedFontSize', () => {
  // In the first row 10 × 40 / 53 is about 7.55; at the expected 7.5 the text is 39.75 wide and
  // fits the 40.
  test.each([
    // [base, natural width, room, min, size]
    [10, 53, 40, 7, 7.5], // "Auswählen" in the Select disc
    [10, 30, 40, 7, 10], // fits: the base size
    [10, 40, 40, 7, 10], // exactly fits
    [10, 200, 40, 7, 7], // never below the minimum
    [10, undefined, 40, 7, 10], // not measured yet
    [10, 53, undefined, 7, 10],
  ])('base %p, natural %p, room %p, min %p gives %p', (base, natural, room, min, size) => {
    expect(fittedFontSize(base, natural, room, min)).toBe(size);
  });
});

describe('FitText', () => {
  const shownSize = () => StyleSheet.flatten(screen.getByTestId('fit').props.style).fontSize;

  test('a label wider than its room shrinks to it, and grows back when the room widens', () => {
    render(
      <FitText testID="fit" style={{ fontSize: 10 }}>
        Auswählen
      </FitText>,
    );
    expect(shownSize()).toBe(10);
    // Hidden elements are asked for because the measured copy is one; it is rendered after the
    // drawn label, hence the order.
    const [shown, copy] = screen.getAllByText('Auswählen', { includeHiddenElements: true });
    fireEvent(copy, 'layout', layout(53));
    fireEvent(shown.parent!.parent!, 'layout', layout(40));
    expect(shownSize()).toBe(7.5);
    fireEvent(shown.parent!.parent!, 'layout', layout(80));
    expect(shownSize()).toBe(10);
  });

  test('a screen reader reads the label once', () => {
    render(<FitText style={{ fontSize: 10 }}>Select</FitText>);
    // The default query passes over the hidden copy, so one match means one label read.
    expect(screen.getAllByText('Select')).toHaveLength(1);
  });
});
