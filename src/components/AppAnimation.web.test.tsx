import { act, render, screen } from '@testing-library/react-native';

import type { AnimationName } from './AppAnimation.types';
import { AppAnimation } from './AppAnimation.web';

const NAMES: AnimationName[] = ['success', 'sleep', 'photoLoading', 'hintIcon', 'quizResult', 'versus'];

test.each(NAMES)('the web draws a stand-in for %s in a square of the size asked', (name) => {
  jest.useFakeTimers();
  const { unmount } = render(<AppAnimation name={name} size={90} />);
  // Longer than one run of any drawing, the longest taking 4000 ms.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId(`animation-${name}`).props.style).toEqual(
    expect.arrayContaining([{ width: 90, height: 90 }]),
  );
  unmount();
  jest.useRealTimers();
});
