import LottieView from 'lottie-react-native';

const animation = require('./noLikedTutorials.json');

/** The looping picture of the empty marked-lessons list, a square of the given side. */
export function EmptyLikedAnimation({ size }: { size: number }) {
  return (
    <LottieView source={animation} autoPlay loop style={{ width: size, height: size }} testID="liked-empty-animation" />
  );
}
