/*
 * Checks the avatar's diameter through its pure function, and its ring, photo choice and cache
 * policy through the props of the rendered image.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserAvatar, avatarDiameter } from './UserAvatar';

const avatar = () => screen.getByTestId('user-avatar');
const style = () => StyleSheet.flatten(avatar().props.style);

describe('UserAvatar', () => {
  // The shorter window side counts, so turning the window changes nothing: 390 / 5 = 78, times 1.2
  // = 93.6. A size of 0 or undefined counts as 1 and leaves 78.
  test.each([
    [{ width: 390, height: 844 }, 1.2, 93.6],
    [{ width: 844, height: 390 }, 1.2, 93.6],
    [{ width: 390, height: 844 }, 0, 78],
    [{ width: 390, height: 844 }, undefined, 78],
  ])('a window %j with size %p gives a diameter of %p', (window, size, diameter) => {
    expect(avatarDiameter(window, size)).toBeCloseTo(diameter);
  });

  // A zero width and an empty colour count as not given, so both fall back to the default ring.
  test.each([
    [{}, 5, '#f69417'],
    [{ borderWidth: 0, borderColor: '' }, 5, '#f69417'],
    [{ borderWidth: 1, borderColor: '#db3236' }, 1, '#db3236'],
  ])('ring of %j: width %i in %s, as a circle', (props, width, color) => {
    render(<UserAvatar {...props} />);
    expect(style()).toMatchObject({ borderWidth: width, borderColor: color });
    expect(style().borderRadius).toBeCloseTo(style().width / 2);
  });

  test.each([
    [undefined, false],
    ['', false],
    ['https://example.com/p.png', true],
  ])('photo %j shows the photo: %s', (photo, isPhoto) => {
    render(<UserAvatar photo={photo} />);
    const { source } = avatar().props;
    // The source is either an object holding the address or the bundled picture, so it is searched
    // as text to cover both.
    expect(JSON.stringify(source).includes('https://example.com/p.png')).toBe(isPhoto);
  });

  test('noCache bypasses the image cache for a photo', () => {
    const view = render(<UserAvatar photo="https://example.com/p.png" />);
    expect(avatar().props.cachePolicy).not.toBe('none');
    view.rerender(<UserAvatar photo="https://example.com/p.png" noCache />);
    expect(avatar().props.cachePolicy).toBe('none');
  });
});
