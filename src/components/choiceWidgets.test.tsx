/*
 * Checks four small widgets through what a user or a screen reader meets: roles, labels, test ids
 * and reported values. The check box and the picker take their value as a prop, so small host
 * components hold the state and feed each change back in. Star glyphs are tested as a plain
 * function first, and then the rows that draw them. ExpandableText depends on measured heights,
 * which the test renderer does not produce, so its layout events are fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckBox } from './CheckBox';
import { DropDownPicker } from './DropDownPicker';
import { ExpandableText } from './ExpandableText';
import { StarRating, starGlyphs } from './StarRating';

describe('StarRating', () => {
  // A rating above the row's length fills it and NaN leaves it empty. Of the fractions here only
  // 0.33 gives a half star: 4.2 and 1.75 both show an empty glyph after their full stars, so the
  // fraction is not simply rounded to the nearest half.
  test.each([
    [0, ['star-o', 'star-o', 'star-o', 'star-o', 'star-o']],
    [3, ['star', 'star', 'star', 'star-o', 'star-o']],
    [4.33, ['star', 'star', 'star', 'star', 'star-half-o']],
    [4.2, ['star', 'star', 'star', 'star', 'star-o']],
    [1.75, ['star', 'star', 'star-o', 'star-o', 'star-o']],
    [9, ['star', 'star', 'star', 'star', 'star']],
    [Number.NaN, ['star-o', 'star-o', 'star-o', 'star-o', 'star-o']],
  ])('%p shows %j', (rating, glyphs) => {
    expect(starGlyphs(rating, 5)).toEqual(glyphs);
  });

  // With one colour, no margin and no tap handler, nothing sets one star apart from another, so a
  // single text stands for all five and no star has a test id of its own.
  test('a row that only shows, in one colour, is one text of its glyphs', () => {
    render(<StarRating rating={3.5} fullStarColor="red" emptyStarColor="red" />);
    expect(screen.getByTestId('star-rating-stars')).toBeTruthy();
    expect(screen.queryByTestId('star-rating-star-1')).toBeNull();
  });

  // Each case adds just one of the three needs, proving that any of them alone is enough to split
  // the row into separate stars.
  test.each([
    ['spaced', { starMargin: 5 }],
    ['two-coloured', { fullStarColor: 'red', emptyStarColor: 'gray' }],
    ['tappable', { selectedStar: () => undefined }],
  ])('a %s row draws each star', (_, props) => {
    render(<StarRating rating={3.5} {...props} />);
    expect(screen.queryByTestId('star-rating-stars')).toBeNull();
    // The anchored pattern counts single stars only and leaves out longer test ids that share the
    // prefix.
    expect(screen.getAllByTestId(/^star-rating-star-\d$/)).toHaveLength(5);
  });

  test('a tapped star reports its number; a disabled or display-only row takes no taps', () => {
    const chosen = jest.fn();
    const { rerender } = render(<StarRating rating={2} selectedStar={chosen} />);
    // The number reported is the star's position, 4, whatever the current rating of 2.
    fireEvent.press(screen.getByLabelText('4 stars'));
    expect(chosen).toHaveBeenCalledWith(4);
    rerender(<StarRating rating={2} selectedStar={chosen} disabled />);
    // A disabled row loses the stars' labels altogether, so there is nothing to press, even though
    // the handler is still passed.
    expect(screen.queryByLabelText('4 stars')).toBeNull();
    rerender(<StarRating rating={2} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CheckBox', () => {
  // Holds the checked state, since the box shows what its prop says; a tap becomes visible only
  // once the host passes the new value back.
  function Toggle() {
    const [checked, setChecked] = useState(false);
    return <CheckBox checked={checked} onPress={() => setChecked((on) => !on)} label="Search by Rating" />;
  }

  test('a tap on the row toggles it and the state is announced', () => {
    render(<Toggle />);
    const box = screen.getByRole('checkbox', { name: 'Search by Rating' });
    expect(box).not.toBeChecked();
    // The press is fired on the label's text and travels up to the nearest handler, which shows
    // that the label belongs to the tappable row.
    fireEvent.press(screen.getByText('Search by Rating'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe('DropDownPicker', () => {
  const levels = [
    { label: 'Beginner', value: 'beginner' },
    { label: 'Advance', value: 'advance' },
  ];

  // Passes each choice to the spy and also stores it, so the button's name can be checked after
  // the value has made the round trip through the host.
  function Picker({ onChange }: { onChange: (value: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <DropDownPicker
        items={levels}
        value={value}
        placeholder="Select Level"
        onValueChange={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
    );
  }

  test('shows the placeholder, then the chosen label; choosing the placeholder again clears it', () => {
    const onChange = jest.fn();
    render(<Picker onChange={onChange} />);
    // The starting value matches neither level, so the button is named by the placeholder.
    expect(screen.getByRole('button', { name: 'Select Level' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('drop-down'));
    fireEvent.press(screen.getByTestId('drop-down-option-advance'));
    expect(onChange).toHaveBeenLastCalledWith('advance');
    expect(screen.getByRole('button', { name: 'Advance' })).toBeTruthy();
    // The list is opened again before each choice, as the options are reached through the button.
    fireEvent.press(screen.getByTestId('drop-down'));
    // This option is not among the items: the picker adds it for the placeholder, and choosing it
    // reports the cleared value to the host.
    fireEvent.press(screen.getByTestId('drop-down-option-none'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByRole('button', { name: 'Select Level' })).toBeTruthy();
  });
});

describe('ExpandableText', () => {
  // Only the height varies between calls; a constant width keeps the two measured copies
  // comparable.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  test('a text longer than its folded lines offers "View more", then "View less"', () => {
    render(<ExpandableText text="Short" moreLabel="View more" lessLabel="View less" />);
    // The text is rendered twice, one copy hidden from accessibility, so the query has to include
    // hidden elements to find both.
    const texts = screen.getAllByText('Short', { includeHiddenElements: true });
    fireEvent(texts[0], 'layout', layout(40));
    // Heights of 40 and 80 mean that the full text is taller than its folded form, which is what
    // brings up the link.
    fireEvent(texts[1], 'layout', layout(80));
    fireEvent.press(screen.getByText('View more'));
    // No line limit at all when unfolded; folding again restores the limit of 2.
    expect(screen.getByTestId('expandable-text-body').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('View less'));
    expect(screen.getByTestId('expandable-text-body').props.numberOfLines).toBe(2);
  });

  test('a text that fits shows no link', () => {
    render(<ExpandableText text="Short" moreLabel="View more" lessLabel="View less" />);
    screen
      .getAllByText('Short', { includeHiddenElements: true })
      .forEach((text) => fireEvent(text, 'layout', layout(40)));
    // Both copies measure 40, so nothing is cut off and no link is offered.
    expect(screen.queryByText('View more')).toBeNull();
  });
});
