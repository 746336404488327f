import { act } from '@testing-library/react-native';

// Stands in for src/platform/orientation in a test:
//   jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);
// then `turnTo('LANDSCAPE')` plays a turn of the phone to everything that follows the orientation.

const listeners = new Set<(landscape: boolean) => void>();

export const orientationMock = {
  subscribeOrientation(onChange: (landscape: boolean) => void): () => void {
    listeners.add(onChange);
    return () => listeners.delete(onChange);
  },
};

export function turnTo(orientation: 'PORTRAIT' | 'LANDSCAPE'): void {
  act(() => listeners.forEach((listener) => listener(orientation === 'LANDSCAPE')));
}

/** How many subscriptions are open: each one a screen or widget that has not removed its own. */
export const orientationSubscribers = (): number => listeners.size;
