import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FlagIcon } from './FlagIcon.web';

// Only IT has a file, so FR takes the fallback path.
jest.mock('./squareFlags', () => ({ SQUARE_FLAGS: { IT: 1 } }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/flag-${id}.svg` }) } }));

const boxStyle = (code: string) => StyleSheet.flatten(screen.getByTestId(`flag-${code}`).props.style);

describe('a flag in the browser', () => {
  test('is its box, sized and labelled, with the flag file as its background once the table is here', async () => {
    render(<FlagIcon code="IT" size={32} />);
    expect(boxStyle('IT')).toMatchObject({ width: 32, height: 32 });
    // Holds only for the first flag drawn in this run: the loaded table stays in the module, and
    // later flags start with it.
    expect(boxStyle('IT').backgroundImage).toBeUndefined();
    await waitFor(() => expect(boxStyle('IT').backgroundImage).toBe('url("/assets/flag-1.svg")'));
    expect(boxStyle('IT')).toMatchObject({
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      width: 32,
      height: 32,
    });
    // No emoji may remain beside the background picture.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByLabelText('IT')).toBe(screen.getByTestId('flag-IT'));
  });

  test('a code without a file is drawn as its emoji flag', async () => {
    render(<FlagIcon code="FR" size={32} />);
    expect(await screen.findByText('🇫🇷')).toBeTruthy();
    expect(boxStyle('FR').backgroundImage).toBeUndefined();
  });
});
