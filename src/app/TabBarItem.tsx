import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FitText } from '@/components/FitText';
import { IS_IOS } from '@/platform/env';

export type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

type Props = {
  icon: TabIcon;
  label: string;
  focused: boolean;
  /** The bar lays the label beside the icon (a wide or turned screen) rather than below it. */
  beside: boolean;
  activeTint: string;
  inactiveTint: string;
};

/**
 * What a tab of the bar shows: its icon in the tint of the tab's state, and its label, at the navigation
 * library's own measures. The library's item draws the icon twice, once in each tint, to fade from one to the
 * other; this bar never fades, so the icon is drawn once.
 */
export function TabBarItem({ icon, label, focused, beside, activeTint, inactiveTint }: Props) {
  const { fonts } = useTheme();
  const { width, height } = useWindowDimensions();
  // An iPhone turned sideways draws a lower bar.
  const compact = beside && Platform.OS === 'ios' && !Platform.isPad && width > height;
  const color = focused ? activeTint : inactiveTint;
  const labelSize = beside ? (compact ? styles.besideCompact : styles.beside) : styles.below;
  return (
    <>
      <View style={compact ? styles.iconCompact : styles.icon}>
        {icon({ focused, color, size: compact ? 18 : 25 })}
      </View>
      {beside ? (
        <Text
          testID="tab-label"
          numberOfLines={1}
          // iPhones show a tab's label enlarged on a long press instead of scaling it with the font size.
          allowFontScaling={IS_IOS ? false : undefined}
          style={[styles.label, compact ? fonts.regular : fonts.medium, labelSize, { color }]}
        >
          {label}
        </Text>
      ) : (
        // Below the icon a tab has a fifth of a phone's width: a long label ("Herausforderungen") shrinks to it.
        <FitText style={[styles.label, fonts.medium, labelSize, { color }]} minFontSize={6} testID="tab-label">
          {label}
        </FitText>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  iconCompact: { width: 23, height: 20, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', backgroundColor: 'transparent' },
  below: { fontSize: 10 },
  beside: { fontSize: 13, marginStart: 5, marginEnd: 12, lineHeight: 24 },
  besideCompact: { fontSize: 12, marginStart: 5, marginEnd: 12, lineHeight: 24 },
});
