import { Image, StyleSheet, Text, View } from 'react-native';

import type { FlagIconProps } from './FlagIcon';
import { flagEmoji } from './flagEmoji';
import { SQUARE_FLAGS } from './squareFlags';

export type { FlagIconProps } from './FlagIcon';

/** Browsers on desktops often lack emoji flags, so the web draws them from SVG artwork served with the build. */
export function FlagIcon({ code, size }: FlagIconProps) {
  const image = SQUARE_FLAGS[code.toUpperCase()];
  return (
    <View testID={`flag-${code}`} accessibilityLabel={code} style={[styles.box, { width: size, height: size }]}>
      {image ? (
        <Image source={image} style={{ width: size, height: size }} />
      ) : (
        <Text style={{ fontSize: Math.round(size * 0.8) }}>{flagEmoji(code) || code}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
