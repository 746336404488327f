/** The app's animations: success tick, learner asleep, photo loading, hint lamp, quiz cup, challenge bolt. */
export type AnimationName = 'success' | 'sleep' | 'photoLoading' | 'hintIcon' | 'quizResult' | 'versus';

export type AppAnimationProps = {
  name: AnimationName;
  /** Side of the square it is drawn in. */
  size: number;
  /** Plays over and over (the default), or once and stays on its last picture. */
  loop?: boolean;
  testID?: string;
};
