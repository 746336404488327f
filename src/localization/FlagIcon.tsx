import { StyleSheet, Text, View } from 'react-native';

import { flagEmoji } from './flagEmoji';

export type FlagIconProps = {
  /** Upper-case two-letter country code, such as "US". */
  code: string;
  size: number;
};

/** Nothing to fetch ahead: the phone's own font draws the flags. */
export function prepareFlagIcons(): void {}

/** The flag of a country as a square; the phone's emoji font draws it, so nothing is fetched. */
export function FlagIcon({ code, size }: FlagIconProps) {
  return (
    <View testID={`flag-${code}`} accessibilityLabel={code} style={[styles.box, { width: size, height: size }]}>
      <Text allowFontScaling={false} style={{ fontSize: Math.round(size * 0.8), lineHeight: size }}>
        {flagEmoji(code) || code}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
