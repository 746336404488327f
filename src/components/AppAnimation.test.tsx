/*
 * Draws each named animation and checks the props that reach the player.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { AppAnimation } from './AppAnimation';
import type { AnimationName } from './AppAnimation.types';

jest.mock('lottie-react-native', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { __esModule: true, default: (props: object) => createElement('LottieView', props) };
});

/**
 * Kept by hand: the type rejects a wrong name but does not notice a missing one.
 */
const NAMES: AnimationName[] = ['success', 'sleep', 'photoLoading', 'hintIcon', 'quizResult', 'versus'];

test.each(NAMES)('the %s animation plays its own file by itself in its square', (name) => {
  // The component loops by default, so false shows that the prop is passed on.
  render(<AppAnimation name={name} size={120} loop={false} />);
  const player = screen.UNSAFE_getByType(LottieView as never);
  expect(player.props).toMatchObject({ autoPlay: true, loop: false, style: { width: 120, height: 120 } });
  expect(player.props.source).toEqual(require(`../images/animations/${name}.json`));
});
