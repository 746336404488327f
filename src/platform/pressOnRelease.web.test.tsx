/*
 * Plays touches by hand against the browser's press handlers and checks which are answered as the
 * finger lifts and which are left to the click. Small helpers build fake elements, touch events
 * and a full start-and-end pair around one shared `button`, renewed before each test. An answered
 * tap shows as a call of `onPress` and a prevented default on the ending event; a touch left to
 * the click shows neither.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { usePressOnRelease } from './pressOnRelease.web';

// A page's elements as far as a tap's handling reads them: which pressable is nearest, what holds the focus.
type FakeElement = { closest: () => FakeElement | null; contains: (other: unknown) => boolean; blur: jest.Mock };
/**
 * Without an argument the element is its own nearest pressable; with one it names another, as
 * something inside a nested pressable would.
 */
function element(nearestPressable?: () => FakeElement | null): FakeElement {
  const self: FakeElement = {
    closest: () => (nearestPressable ? nearestPressable() : self),
    contains: (other) => other === self,
    blur: jest.fn(),
  };
  return self;
}

type Touch = { identifier: number; clientX: number; clientY: number };
const at = (clientX: number, clientY: number, identifier = 1): Touch => ({ identifier, clientX, clientY });

/**
 * The default `button` is read at each call, so it is the one made for the current test.
 */
function touchEvent(
  type: 'start' | 'end',
  touch: Touch,
  { timeStamp = 0, target = button, others = [] as Touch[] } = {},
) {
  const preventDefault = jest.fn();
  // At the start `touches` holds this finger and the others, at the end only those still down, as
  // browsers report it.
  const nativeEvent = {
    target,
    cancelable: true,
    preventDefault,
    changedTouches: [touch],
    touches: type === 'start' ? [touch, ...others] : others,
  };
  return {
    event: { nativeEvent, timeStamp, currentTarget: button } as unknown as GestureResponderEvent,
    preventDefault,
  };
}

let button: FakeElement;
const holder = globalThis as { document?: unknown };
const original = holder.document;
const page = { body: {}, activeElement: null as unknown };
beforeEach(() => {
  button = element();
  // A page with no field focused reports its body as the active element.
  page.activeElement = page.body;
  holder.document = page;
});
afterAll(() => {
  holder.document = original;
});

/**
 * The start is stamped 0, so the `timeStamp` in `options` is the length of the touch in
 * milliseconds.
 */
function tap(onPress: jest.Mock, start: Touch, end: Touch, options: Parameters<typeof touchEvent>[2] = {}) {
  const { result } = renderHook(() => usePressOnRelease(onPress));
  result.current.onTouchStart?.(touchEvent('start', start, { ...options, timeStamp: 0 }).event);
  const ending = touchEvent('end', end, options);
  result.current.onTouchEnd?.(ending.event);
  return { handlers: result.current, prevented: ending.preventDefault };
}

describe('a pressable that answers a tap as the finger lifts', () => {
  test('a tap is answered at its end, once, and the click it would become is cancelled', () => {
    const onPress = jest.fn();
    const { handlers, prevented } = tap(onPress, at(10, 10), at(14, 12), { timeStamp: 120 });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(prevented).toHaveBeenCalled();
    // A click from a mouse, a key or assistive technology is still answered.
    handlers.onPress?.('click');
    expect(onPress).toHaveBeenLastCalledWith('click');
  });

  // Each row breaks one condition and keeps the others: 30 across, 700 ms, a second finger in
  // `touches`, or an end with identifier 2 after a start with 1.
  test.each([
    ['moved further than a tap', at(10, 10), at(40, 10), { timeStamp: 120 }],
    ['held for a long press', at(10, 10), at(10, 10), { timeStamp: 700 }],
    ['a second finger still down', at(10, 10), at(10, 10), { timeStamp: 120, others: [at(80, 80, 2)] }],
    ['another touch ending', at(10, 10), at(10, 10, 2), { timeStamp: 120 }],
  ])('a touch %s is left to the click', (_case, start, end, options) => {
    const onPress = jest.fn();
    const { prevented } = tap(onPress, start, end, options);
    expect(onPress).not.toHaveBeenCalled();
    expect(prevented).not.toHaveBeenCalled();
  });

  test('a tap on a pressable inside answers that one only', () => {
    const inner = element();
    const onPress = jest.fn();
    // `currentTarget` stays the outer button while the target's nearest pressable is `inner`, so
    // the outer handlers must hold back.
    const { prevented } = tap(onPress, at(10, 10), at(10, 10), { timeStamp: 50, target: element(() => inner) });
    expect(onPress).not.toHaveBeenCalled();
    expect(prevented).not.toHaveBeenCalled();
  });

  test('a field focused elsewhere lets go of the focus, as a click would have taken it', () => {
    const field = element();
    page.activeElement = field;
    tap(jest.fn(), at(10, 10), at(10, 10), { timeStamp: 50 });
    expect(field.blur).toHaveBeenCalled();
  });

  test('a touch cancelled by the browser is not answered when another ends', () => {
    const onPress = jest.fn();
    const { result } = renderHook(() => usePressOnRelease(onPress));
    result.current.onTouchStart?.(touchEvent('start', at(10, 10)).event);
    result.current.onTouchCancel?.(touchEvent('end', at(10, 10)).event);
    // This end matches the start in place and identifier and comes after 50 ms, so only the cancel
    // between them keeps it unanswered.
    result.current.onTouchEnd?.(touchEvent('end', at(10, 10), { timeStamp: 50 }).event);
    expect(onPress).not.toHaveBeenCalled();
  });
});
