import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export type PictureProps = {
  /** A bundled picture or an address. */
  source: number | { uri: string };
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  testID?: string;
  /** After the picture has loaded or failed to. */
  onLoadEnd?: () => void;
  onError?: () => void;
};

/** A still picture of a list's card: no transitions, no placeholder, no tint. */
export function Picture({ source, style, contentFit, testID, onLoadEnd, onError }: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      testID={testID}
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}
