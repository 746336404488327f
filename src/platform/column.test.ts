import { COLUMN_MAX_WIDTH, columnWidth } from './column';

describe('columnWidth', () => {
  test.each([
    // [window width, capped (the browser), column width]
    [320, true, 320],
    [414, true, 414],
    [COLUMN_MAX_WIDTH, true, COLUMN_MAX_WIDTH],
    [1280, true, COLUMN_MAX_WIDTH],
    [1280, false, 1280],
    [820, false, 820],
  ])('a window %p wide (capped: %p) has a column %p wide', (window, capped, column) => {
    expect(columnWidth(window, capped)).toBe(column);
  });

  test('a phone or tablet gives its content the whole window', () => {
    // The suite runs as iOS and as Android.
    expect(columnWidth(1024)).toBe(1024);
  });
});
