/*
 * Draws a coloured disc with a cross or a check mark on it. A single animated value runs from 0 to
 * 1 in 600 ms and drives scale, turn and opacity together, so the three stay in step. It starts on
 * mount and is not replayed when the props change, so a parent that wants it again has to mount it
 * again.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { IS_WEB } from '@/platform/env';

type Props = { wrong: boolean; size: number };

/** Plays once as the dialog opens: a disc springs in and its mark turns into place. */
export function AnswerResultAnimation({ wrong, size }: Props) {
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(grow, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: !IS_WEB,
    });
    entrance.start();
    return () => entrance.stop();
  }, [grow]);

  const disc = size * 0.8;
  // The easing runs a little past 1 before it settles and interpolate extends its range by
  // default, so the mark swings slightly beyond upright and comes back.
  const turn = grow.interpolate({ inputRange: [0, 1], outputRange: [wrong ? '-90deg' : '90deg', '0deg'] });
  return (
    <Animated.View
      testID={wrong ? 'answer-wrong-animation' : 'answer-right-animation'}
      style={[
        styles.disc,
        {
          width: disc,
          height: disc,
          borderRadius: disc / 2,
          backgroundColor: wrong ? Colors.primaryRed : Colors.primaryGreen,
          opacity: grow.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1] }),
          transform: [{ scale: grow }, { rotate: turn }],
        },
      ]}
    >
      <MaterialCommunityIcons name={wrong ? 'close-thick' : 'check-bold'} size={disc * 0.6} color={Colors.textWhite} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
