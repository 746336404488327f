/*
 * Drives the filter panel through a small host that holds the open flag, since the panel reports
 * its choices and asks to be closed but does not hide itself. One test fills in the fields,
 * applies them and reopens the panel; the other switches the rating filter on and off and leaves
 * by the backdrop. Both watch a mocked setFilters and the presence of the panel. The host keeps
 * the panel component mounted while it is closed, and the reopening check depends on that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CatalogueFilterModal } from './CatalogueFilterModal';
import type { CatalogueFilter } from './courseFilters';

const languages = [
  { label: 'English', value: 'en' },
  { label: 'Italiano', value: 'it' },
];

function Panel({
  setFilters,
  withLanguages = true,
}: {
  setFilters: (filter: CatalogueFilter) => void;
  withLanguages?: boolean;
}) {
  // Starts open, so a test can use the fields straight after render; closing brings up the reopen
  // button.
  const [active, setActive] = useState(true);
  return (
    <>
      <CatalogueFilterModal
        active={active}
        deactive={() => setActive(false)}
        languages={withLanguages ? languages : undefined}
        setFilters={setFilters}
        screenType="Tutorials"
      />
      {active ? null : <Reopen onPress={() => setActive(true)} />}
    </>
  );
}
const Reopen = ({ onPress }: { onPress: () => void }) => (
  <Pressable onPress={onPress}>
    <Text>reopen</Text>
  </Pressable>
);

describe('filter panel', () => {
  test('hands every field over at once and keeps them for the next opening', () => {
    const setFilters = jest.fn();
    render(<Panel setFilters={setFilters} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search by course name or teacher name ...'), 'newton');
    fireEvent.press(screen.getByTestId('filter-level'));
    fireEvent.press(screen.getByTestId('filter-level-option-advance'));
    fireEvent.press(screen.getByTestId('filter-language'));
    fireEvent.press(screen.getByTestId('filter-language-option-it'));
    fireEvent.press(screen.getByText('Glintari Choice'));
    fireEvent.press(screen.getByText('Search by Rating'));
    fireEvent.press(screen.getByLabelText('4 stars'));
    fireEvent.press(screen.getByText('Set Filters'));
    const applied = {
      searchValue: 'newton',
      selectedLevel: 'advance',
      selectedLanguage: 'it',
      glintariChoice: true,
      searchByRating: true,
      rating: 4,
    };
    expect(setFilters).toHaveBeenCalledWith(applied);
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    fireEvent.press(screen.getByText('reopen'));
    // No field is touched after reopening, so the same object coming out again shows that the
    // choices outlived the closing.
    fireEvent.press(screen.getByText('Set Filters'));
    expect(setFilters).toHaveBeenLastCalledWith(applied);
  });

  test('the stars take taps only while the rating filter is ticked; a tap outside applies nothing', () => {
    const setFilters = jest.fn();
    // Without languages the panel gets undefined and must leave the language picker out.
    render(<Panel setFilters={setFilters} withLanguages={false} />);
    expect(screen.queryByTestId('filter-language')).toBeNull();
    expect(screen.queryByLabelText('4 stars')).toBeNull();
    fireEvent.press(screen.getByText('Search by Rating'));
    fireEvent.press(screen.getByLabelText('4 stars'));
    fireEvent.press(screen.getByText('Search by Rating'));
    expect(screen.queryByLabelText('4 stars')).toBeNull();
    // The backdrop closes the panel without handing over the draft, although the rating was
    // changed before.
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    expect(setFilters).not.toHaveBeenCalled();
    expect(screen.queryByTestId('filter-panel')).toBeNull();
  });
});
