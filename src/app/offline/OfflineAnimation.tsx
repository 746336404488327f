import LottieView from 'lottie-react-native';

const animation = require('./noConnection.json');

/** The offline bar's looping picture, a square of the given side. */
export function OfflineAnimation({ size }: { size: number }) {
  return (
    <LottieView
      source={animation}
      autoPlay
      loop
      style={{ width: size, height: size, backgroundColor: 'transparent' }}
    />
  );
}
