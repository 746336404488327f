/*
 * Checks when the browser picture gets its address, what it reports on load and failure, and which
 * style reaches the element. The renderer has no page behind it, so plain objects stand for the
 * image nodes and record the address written through the ref. Addresses that have loaded are
 * remembered by the picture's module across tests, so a test of a new picture needs an address no
 * earlier test has loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Picture } from './Picture.web';

// The page's image element as far as the picture uses it.
const drawnNodes: { src?: string }[] = [];
/**
 * The renderer hands this object to the ref; without it the ref would be null and the address
 * would be written nowhere.
 */
const createNodeMock = () => {
  const node = {};
  drawnNodes.push(node);
  return node;
};
beforeEach(() => {
  // Emptied in place, because createNodeMock keeps pushing to this same array.
  drawnNodes.length = 0;
});

// The page's own image element, found by its kind: test ids of plain elements are the page's.
const image = () => screen.UNSAFE_getByType('img' as never);

describe('a card picture in the browser', () => {
  test('a picture new to the page is asked for after the frame; once loaded, it is drawn at once the next time', () => {
    const onLoadEnd = jest.fn();
    const first = render(
      <Picture testID="picture" source={{ uri: 'https://pictures.test/cover-a.png' }} onLoadEnd={onLoadEnd} />,
      { createNodeMock },
    );
    // The prop stays unset for a new picture; the address goes straight to the node.
    expect(image().props.src).toBeUndefined();
    expect(drawnNodes[0].src).toBe('https://pictures.test/cover-a.png');
    // The load event is what marks the address as known, which the second render relies on after
    // the unmount.
    fireEvent(image(), 'load');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    first.unmount();

    render(<Picture testID="picture" source={{ uri: 'https://pictures.test/cover-a.png' }} />, { createNodeMock });
    expect(image().props.src).toBe('https://pictures.test/cover-a.png');
  });

  test('a picture that fails tells both its failure and its end, and the caller can draw another', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    const view = render(
      <Picture
        testID="picture"
        source={{ uri: 'https://pictures.test/missing.png' }}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
      {
        createNodeMock,
      },
    );
    fireEvent(image(), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    view.rerender(<Picture testID="picture" source={{ uri: 'https://pictures.test/fallback.png' }} />);
    // The rerender keeps the same element, so the new address lands on the first node.
    expect(drawnNodes[0].src).toBe('https://pictures.test/fallback.png');
  });

  test('the style is the element’s own, with the fit asked for', () => {
    render(
      <Picture
        testID="picture"
        source={{ uri: 'https://pictures.test/b.png' }}
        style={[{ width: 44 }, { height: 44, borderRadius: 22 }]}
        contentFit="contain"
      />,
      {
        createNodeMock,
      },
    );
    // The style list is flattened into one object, and the fit is applied last.
    expect(image().props.style).toEqual({
      display: 'block',
      width: 44,
      height: 44,
      borderRadius: 22,
      objectFit: 'contain',
    });
  });
});
