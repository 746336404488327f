import * as ScreenOrientation from 'expo-screen-orientation';

const { Orientation } = ScreenOrientation;
const LANDSCAPE: readonly ScreenOrientation.Orientation[] = [Orientation.LANDSCAPE_LEFT, Orientation.LANDSCAPE_RIGHT];

/** Reports each change of the screen's orientation (true for landscape); returns the removal. */
export function subscribeOrientation(onChange: (landscape: boolean) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
    onChange(LANDSCAPE.includes(orientationInfo.orientation)),
  );
  return () => ScreenOrientation.removeOrientationChangeListener(subscription);
}
