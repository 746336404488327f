/*
 * Fires `beforeunload` at a bare EventTarget set as the window and checks whether the listener
 * cancels it.
 */
import { askBeforePageLeave } from './pageLeave.web';

// The page's own window, as the browser hands it the leaving event.
function leave() {
  // Only a cancelable event can report `defaultPrevented`, which is how the question shows here.
  const event = new Event('beforeunload', { cancelable: true }) as Event & { returnValue: unknown };
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

const holder = globalThis as { window?: EventTarget };
let saved: EventTarget | undefined;
beforeEach(() => {
  saved = holder.window;
  holder.window = new EventTarget();
});
afterEach(() => {
  holder.window = saved;
});

test('the page asks before it is left while the question holds, and no more once removed', () => {
  let open = true;
  // `ask` is called at each event, so flipping `open` changes the answer without registering
  // again.
  const remove = askBeforePageLeave(() => open);
  expect(leave()).toBe(true);
  open = false;
  expect(leave()).toBe(false);
  open = true;
  remove();
  expect(leave()).toBe(false);
});
