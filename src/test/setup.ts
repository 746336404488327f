// Libraries' own mocks for the native modules the tests would otherwise reach.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts count as loaded, so icons draw at once rather than updating after a test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The web view's native module is absent under Jest; a screen's web view draws as a plain element.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('NativeWebView', props) };
});

// Animation frames (Animated's timing, the navigators' transitions) update state from a timer; as the
// renderer's own frames would, each one runs inside act, so those updates reach the tree at once and quietly.
// (While a waitFor polls, the testing library switches act off, and the frame runs as it is.)
const { act } = require('react') as typeof import('react');
const frame = globalThis.requestAnimationFrame;
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  frame((time) => (actEnvironment.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time)));

// The video player's native module is not in the test toolkit; tests drive stand-in players instead.
jest.mock('expo-video', () => require('./expoVideo'));

// Under Jest the orientation module's native events are absent and its subscriptions cannot be removed, which
// would break the unmount of every screen that follows the orientation. Tests that turn the phone mock
// @/platform/orientation with @/test/orientation.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  addOrientationChangeListener: () => ({ remove: () => undefined }),
  removeOrientationChangeListener: (subscription: { remove(): void }) => subscription.remove(),
}));

// A unit test draws no first screen for the default backend's first start to wait for: its demo content is laid
// at once, as a test of the root's own start can still check against the real module.
jest.mock('@/core/firstScreen', () => ({
  ...jest.requireActual<typeof import('@/core/firstScreen')>('@/core/firstScreen'),
  afterFirstScreen: () => Promise.resolve(),
}));

// Unit tests draw no frames: what waits for the next frame runs at once, in its place. Tests of the waiting
// itself use the real module.
jest.mock('@/platform/idle', () => ({
  ...jest.requireActual<typeof import('@/platform/idle')>('@/platform/idle'),
  afterNextFrame: (task: () => void) => {
    task();
    return () => undefined;
  },
}));
