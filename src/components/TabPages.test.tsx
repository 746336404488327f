/*
 * Walks through one session with two tabs to check that a page is drawn at its first visit, stays
 * mounted while hidden and keeps its state. A host holds the index, since the component only
 * reports the wanted page through onIndexChange. The press counter inside each page is the state
 * that has to survive the switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TabPages, type TabPage } from './TabPages';

const PAGES: TabPage[] = [
  { key: 'first', title: 'Individually', icon: { set: 'Foundation', name: 'trophy' } },
  { key: 'second', title: 'Nationally', icon: { set: 'MaterialCommunityIcons', name: 'earth' } },
];

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

function Pages({ onIndexChange }: { onIndexChange?: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <TabPages
      pages={PAGES}
      index={index}
      onIndexChange={(next) => {
        onIndexChange?.(next);
        setIndex(next);
      }}
      color="red"
      renderPage={(page, focused) => (
        <>
          <Text>{`${page.title} page${focused ? ' in front' : ''}`}</Text>
          <Counter />
        </>
      )}
    />
  );
}

/**
 * Hidden elements are included because a page behind has display none and would otherwise be
 * skipped; null therefore means the page is not mounted.
 */
const page = (key: string) => screen.queryByTestId(`tab-pages-page-${key}`, { includeHiddenElements: true });
const selected = (key: string) => screen.getByTestId(`tab-pages-tab-${key}`).props.accessibilityState?.selected;

test('a header tap brings its page to the front; a visited page stays mounted with what it holds', () => {
  const onIndexChange = jest.fn();
  render(<Pages onIndexChange={onIndexChange} />);
  expect(screen.getByText('Individually page in front')).toBeTruthy();
  // A page is drawn from its first visit on.
  expect(page('second')).toBeNull();
  expect([selected('first'), selected('second')]).toEqual([true, false]);
  // Raises the first page's counter to 1, the value looked for after coming back.
  fireEvent.press(screen.getByText('pressed 0'));

  fireEvent.press(screen.getByText('Nationally'));
  expect(screen.getByText('Nationally page in front')).toBeTruthy();
  expect([selected('first'), selected('second')]).toEqual([false, true]);
  expect(page('first')?.props.style).toMatchObject({ display: 'none' });
  // The count is still held but out of sight, so a query that leaves out hidden elements must miss
  // it.
  expect(screen.queryByText('pressed 1')).toBeNull();

  fireEvent.press(screen.getByText('Individually'));
  expect(screen.getByText('pressed 1')).toBeTruthy();
  expect(page('second')).not.toBeNull();
  // A tap on the header in front changes nothing.
  fireEvent.press(screen.getByText('Individually'));
  // Index 1 for Nationally, then 0 for Individually, and no third entry for the tap on the page
  // already in front.
  expect(onIndexChange.mock.calls).toEqual([[1], [0]]);
});
