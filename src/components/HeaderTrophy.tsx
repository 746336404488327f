/*
 * Draws a trophy that can be pressed, with a small badge overlapping its right side, and keeps no
 * state: the number decides whether the badge shows and its colour, while the text is the value as
 * it was handed in.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FontAwesome5 } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { IS_IOS } from '@/platform/env';
import type { PointsBadge } from '@/services/unseenPoints';

type Props = { points: PointsBadge | undefined; onPress: () => void };

/** The trophy button with the unseen-points badge, green for a gain, red for a loss, hidden at zero. */
export function HeaderTrophy({ points, onPress }: Props) {
  const value = Number(points);
  // The check for undefined is needed on its own: Number(undefined) is NaN, which differs from 0
  // and would show a badge reading "undefined". For example, 0 hides the badge, -3 shows it in red
  // and 3 in green.
  const showBadge = points !== undefined && value !== 0;
  return (
    <TouchableOpacity testID="header-cup" accessibilityRole="button" onPress={onPress} style={styles.button}>
      <FontAwesome5 name="trophy" size={IS_IOS ? 19 : 17} color="white" />
      {showBadge ? (
        <View
          testID="header-cup-badge"
          style={[styles.badge, { backgroundColor: value < 0 ? Colors.primaryRed : Colors.primaryGreen }]}
        >
          <Text style={styles.badgeText}>{String(points)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginLeft: -8,
    height: 20,
    minWidth: 20,
    paddingHorizontal: 4,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: 'bold', fontSize: 8, color: Colors.whileText },
});
