import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { FontAwesome5 } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { useSignedInUid } from '@/hooks/useSignedInUid';
import { useTranslator } from '@/hooks/useTranslator';
import { useUnseenPoints } from '@/hooks/useUnseenPoints';
import { columnWidth } from '@/platform/column';
import { IS_WEB } from '@/platform/env';
import { usePressOnRelease } from '@/platform/pressOnRelease';
import { markPointsSeen } from '@/services/unseenPoints';

type Props = {
  /** The tab's tint. */
  color: string;
  onPressCup: () => void;
};

function iconSize(width: number): number {
  if (width >= 760) return 30;
  return width < 375 ? 19 : 20;
}

/**
 * The Ranking tab's icon: a trophy with the signed-in learner's unseen points sum, kept live; a press opens
 * the rankings and acknowledges those points.
 */
export function PointsTrophyButton({ color, onPressCup }: Props) {
  const { t } = useTranslator();
  const [buttonSize] = useState(() => iconSize(columnWidth(Dimensions.get('window').width)));
  // Follows sign-in and sign-out, so a learner never sees (or acknowledges) another account's points.
  const uid = useSignedInUid();
  const points = useUnseenPoints(uid);
  const value = Number(points);
  const pointsFlag = points !== undefined && value !== 0;

  const onCupPress = () => {
    onPressCup();
    if (!uid) return;
    markPointsSeen(uid).catch((error: unknown) => console.warn('points could not be acknowledged', error));
  };

  const press = usePressOnRelease((event?: GestureResponderEvent) => {
    // In the browser the tab around the trophy is a link; the trophy's own press must not follow it.
    event?.preventDefault();
    onCupPress();
  });

  return (
    <Pressable
      {...press}
      style={[styles.box, { width: buttonSize * 1.6, height: buttonSize * 1.25 }]}
      // In the browser the tab around it is the control a screen reader and the keyboard reach (a control
      // inside a link is announced as neither); the trophy only takes the pointer's press.
      role={IS_WEB ? 'none' : 'button'}
      focusable={!IS_WEB}
      aria-label={IS_WEB ? undefined : t('Ranking')}
      testID="points-trophy"
    >
      <FontAwesome5 name="trophy" size={buttonSize} color={color} />
      {pointsFlag ? (
        <View
          testID="points-trophy-badge"
          pointerEvents="none"
          style={[styles.badge, { backgroundColor: value < 0 ? Colors.primaryRed : Colors.primaryGreen }]}
        >
          <Text style={CommonStyle.points} numberOfLines={1}>
            {String(points)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // Over the trophy's lower right rather than its lower left, so the cup stays in view beside the badge.
  badge: {
    position: 'absolute',
    bottom: '15%',
    left: '60%',
    height: 20,
    minWidth: 20,
    paddingHorizontal: 3,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: Colors.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PointsTrophyButton;
