import * as squareFlags from 'country-flag-icons/string/1x1';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { FlagIconProps } from './FlagIcon';
import { flagEmoji } from './flagEmoji';

export type { FlagIconProps } from './FlagIcon';

const FLAGS: Readonly<Record<string, string | undefined>> = squareFlags;

/** Browsers on desktops often lack emoji flags, so the web draws them from bundled SVG artwork. */
export function FlagIcon({ code, size }: FlagIconProps) {
  const svg = FLAGS[code.toUpperCase()];
  return (
    <View testID={`flag-${code}`} accessibilityLabel={code} style={[styles.box, { width: size, height: size }]}>
      {svg ? (
        <Image
          // The web image escapes inline SVG markup itself.
          source={{ uri: `data:image/svg+xml;utf8,${svg}`, width: size, height: size }}
          style={{ width: size, height: size }}
        />
      ) : (
        <Text style={{ fontSize: Math.round(size * 0.8) }}>{flagEmoji(code) || code}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
