/*
 * Offers the question controls behind one floating button. The toggle's local state mounts and
 * unmounts the fan, so every opening animates from zero and closing removes the buttons at once.
 * Position and callbacks come from the parent; this code only decides which steps are disabled.
 * Pressing a child does not fold the fan, so several steps can be made in a row.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FitText } from '@/components/FitText';
import { MaterialCommunityIcons } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { IS_WEB } from '@/platform/env';

export type ExerciseActionFabProps = {
  /**
   * The component is memoized with a shallow comparison, so these callbacks should keep their
   * identity between renders; a new function each time would redraw the button each time.
   */
  prevQuestion: () => void;
  nextQuestion: () => void;
  /** The shown position. */
  next: number;
  /** The last index of the shown list, -1 when it is empty. */
  allQuestionLength: number;
  /**
   * Select is pressable at every position, so this callback must cope with no choice and with an
   * empty list.
   */
  submitQuestion: () => void;
};

const DISABLED = '#a7a7a7';
const MAIN = 56;
const CHILD = 46;
const GAP = 12;

/** The round action button at the bottom right; a tap fans it out into previous, next and Select. */
export const ExerciseActionFab = memo(function ExerciseActionFab(props: ExerciseActionFabProps) {
  // The distance from the bottom follows the window: a height of 900 gives 30.
  const { height } = useWindowDimensions();
  const [active, setActive] = useState(false);
  return (
    <View pointerEvents="box-none" style={[styles.anchor, { bottom: height / 30 }]} testID="exercise-fab">
      {/* Drawn only while fanned out, so a folded button costs the screen nothing when it redraws. */}
      {active ? <FanOut {...props} /> : null}
      <Pressable
        testID="fab-toggle"
        role="button"
        aria-label="Actions"
        aria-expanded={active}
        onPress={() => setActive((on) => !on)}
        style={styles.main}
      >
        <MaterialCommunityIcons
          name={active ? 'close' : 'checkbox-marked-outline'}
          size={28}
          color={Colors.textWhite}
        />
      </Pressable>
    </View>
  );
});

/** The three buttons, nearest first, rising into place as they appear. */
function FanOut({ prevQuestion, nextQuestion, next, allQuestionLength, submitQuestion }: ExerciseActionFabProps) {
  const { t } = useTranslator();
  // Created once per mount, so a redraw during the motion does not send the buttons back to the
  // start.
  const [spread] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const motion = Animated.timing(spread, {
      toValue: 1,
      duration: 180,
      easing: Easing.out(Easing.quad),
      useNativeDriver: !IS_WEB,
    });
    motion.start();
    // Folding the fan within the 180 ms unmounts it, and the running motion is stopped with it.
    return () => motion.stop();
  }, [spread]);

  // An empty list comes as position 0 and last index -1, which disables both steps.
  const previousOff = next <= 0;
  // Next stops at the last question of the list, so no step leaves the list.
  const nextOff = next >= allQuestionLength;

  // Builds one button of the column. order counts upwards from the main button, and testID doubles
  // as the React key, so it must differ between the children.
  const child = (
    order: number,
    testID: string,
    label: string,
    color: string,
    disabled: boolean,
    onPress: () => void,
    face: ReactNode,
  ) => {
    // The end positions are -68, -126 and -184 for orders 0, 1 and 2: the main button and a gap
    // first, then 58 per child, which leaves 12 between neighbours.
    const rise = spread.interpolate({ inputRange: [0, 1], outputRange: [0, -(MAIN + GAP + order * (CHILD + GAP))] });
    return (
      <Animated.View key={testID} style={[styles.childSlot, { opacity: spread, transform: [{ translateY: rise }] }]}>
        <Pressable
          testID={testID}
          role="button"
          aria-label={label}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onPress}
          style={[styles.child, { backgroundColor: disabled ? DISABLED : color }]}
        >
          {face}
        </Pressable>
      </Animated.View>
    );
  };

  return (
    <>
      {child(
        0,
        'fab-previous',
        t('Previous'),
        Colors.primaryRed,
        previousOff,
        prevQuestion,
        <MaterialCommunityIcons name="arrow-left" size={24} color={Colors.textWhite} />,
      )}
      {child(
        1,
        'fab-next',
        t('Next'),
        Colors.primaryRed,
        nextOff,
        nextQuestion,
        <MaterialCommunityIcons name="arrow-right" size={24} color={Colors.textWhite} />,
      )}
      {child(
        2,
        'fab-select',
        t('Select'),
        Colors.primaryGreen,
        false,
        submitQuestion,
        <View style={styles.selectBox}>
          <FitText style={styles.select} testID="fab-select-label">
            {t('Select')}
          </FitText>
        </View>,
      )}
    </>
  );
}

/**
 * Half the size as radius makes a circle; 56 gives 28.
 */
const round = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

/**
 * The children are positioned absolutely and start centred over the main button, (56 - 46) / 2 = 5
 * from its top, so they seem to come out of it. The anchor lets touches beside its children
 * through to the question.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 20, width: MAIN, height: MAIN, alignItems: 'center' },
  main: {
    ...round(MAIN),
    backgroundColor: Colors.primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  childSlot: { position: 'absolute', top: (MAIN - CHILD) / 2 },
  child: { ...round(CHILD), alignItems: 'center', justifyContent: 'center', elevation: 4 },
  select: { color: Colors.textWhite, fontWeight: 'bold', fontSize: 10 },
  selectBox: { width: CHILD - 6 },
});
