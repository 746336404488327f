/**
 * Styles made the first time they are drawn. On the web a style sheet compiles and inserts its rules as it is
 * made, so a part that a start seldom draws (an error screen, a dialog) makes its sheet only when it shows.
 */
export function lazyStyles<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}
