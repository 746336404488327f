// The moment the app's first screen has been drawn, for the start-up work that should not hold it back.

let markDrawn: () => void = () => {};
const drawn = new Promise<void>((done) => {
  markDrawn = done;
});

/** Called by the root once the frame with its first screen has been drawn. */
export function firstScreenDrawn(): void {
  markDrawn();
}

/**
 * Settles once the first screen has been drawn, or after `limitMs` at the latest (a start that ends on the
 * error screen, a test without the root), so that nothing waiting on it waits for good.
 */
export function afterFirstScreen(limitMs = 3000): Promise<void> {
  return new Promise<void>((done) => {
    const late = setTimeout(done, limitMs);
    void drawn.then(() => {
      clearTimeout(late);
      done();
    });
  });
}
