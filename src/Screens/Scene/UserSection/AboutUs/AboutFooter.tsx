/*
 * Draws the bottom of the about page: a row of round icons built from SOCIAL_ICONS, then the
 * version text. It decides nothing about addresses. A press hands the whole icon entry to
 * onPressIcon, and the holder works out what, if anything, opens.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FontAwesome } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';

import { SOCIAL_ICONS, type SocialIcon } from './socialLinks';

export type AboutFooterProps = {
  onPressIcon: (icon: SocialIcon) => void;
  versionLabel: string;
  version: string;
  /** The deployment mode; a test build says so after the version. */
  mode: string;
};

/** The row of social icons and the version line below the about text. */
export function AboutFooter({ onPressIcon, versionLabel, version, mode }: AboutFooterProps) {
  // The glyph serves as list key, test id and spoken label at once, so two entries of SOCIAL_ICONS
  // must not share one. Only the exact mode 'test' adds the red mark, nested in the version text
  // so that both run on as one line.
  return (
    <View style={styles.footer}>
      <View style={styles.icons}>
        {SOCIAL_ICONS.map((icon) => (
          <TouchableOpacity
            key={icon.glyph}
            testID={`social-${icon.glyph}`}
            accessibilityRole="link"
            accessibilityLabel={icon.glyph}
            onPress={() => onPressIcon(icon)}
            style={[styles.disc, { backgroundColor: icon.color }]}
          >
            <FontAwesome name={icon.glyph} size={20} color={Colors.textWhite} />
          </TouchableOpacity>
        ))}
      </View>
      <Text testID="about-version" style={[CommonStyle.fontSize12, styles.version]}>
        {`${versionLabel} ${version}`}
        {mode === 'test' ? <Text style={styles.test}>-TEST VERSION</Text> : null}
      </Text>
    </View>
  );
}

/**
 * Half of this is the corner radius, 20 for 40, which makes the square a circle.
 */
const DISC = 40;

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center' },
  icons: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0,0,0,0.3)',
  },
  version: { color: Colors.textBlack },
  test: { color: Colors.primaryRed },
});
