/*
 * Draws the wizard's progress as a row of icon circles joined by lines, from a fixed list of steps
 * and the number in `currentPage`. That number is compared with a step's position to give one of
 * three states, and the colours of circle, icon, label and joining line follow from the state. The
 * component keeps no progress of its own; the caller moves it on by passing another number.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SimpleLineIcons } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import type { TextKey } from '@/localization/en';

export type RegistrationStepsProps = {
  /** The current step, counted from 0; a position past the last step shows every step finished. */
  currentPage: number;
};

/**
 * The order here is the order on screen, and a step's index is the position compared with
 * `currentPage`. Labels must stay distinct because they also serve as React keys.
 */
const STEPS: readonly { label: TextKey; icon: 'user' | 'speech' }[] = [
  { label: 'BasicInfo', icon: 'user' },
  { label: 'Questionnaire', icon: 'speech' },
];

const CIRCLE = 60;
const UNFINISHED = '#aaaaaa';
const LABEL = '#999999';

type StepState = 'finished' | 'current' | 'unfinished';

/**
 * With `currentPage` 1, position 0 is finished and position 1 is current; with 2, both are
 * finished.
 */
export const stepState = (position: number, currentPage: number): StepState =>
  position < currentPage ? 'finished' : position === currentPage ? 'current' : 'unfinished';

/** The wizard's step indicator: basic info, then the questionnaire. */
export function RegistrationSteps({ currentPage }: RegistrationStepsProps) {
  const { t } = useTranslator();
  // Clamped so that a `currentPage` of 2 still announces the last step's label. A negative page
  // finds no step, hence the check before translating.
  const current = STEPS[Math.min(currentPage, STEPS.length - 1)];
  return (
    <View
      style={styles.row}
      testID="registration-steps"
      role="progressbar"
      aria-label="Registration steps"
      aria-valuemin={0}
      aria-valuemax={STEPS.length}
      aria-valuenow={Math.min(currentPage, STEPS.length)}
      aria-valuetext={current ? t(current.label) : undefined}
    >
      {STEPS.map((step, position) => {
        const state = stepState(position, currentPage);
        // A finished circle is filled and its icon turns white; a current one differs from an
        // unfinished one only in its border and label colour.
        const finished = state === 'finished';
        return (
          <Fragment key={step.label}>
            {position > 0 ? (
              <View
                style={[
                  styles.separator,
                  {
                    backgroundColor:
                      stepState(position - 1, currentPage) === 'finished' ? Colors.primaryRed : UNFINISHED,
                  },
                ]}
              />
            ) : null}
            <View style={styles.step} testID={`registration-step-${position}`}>
              <View
                style={[
                  styles.circle,
                  finished
                    ? { backgroundColor: Colors.primaryRed, borderColor: Colors.primaryRed }
                    : {
                        backgroundColor: Colors.textWhite,
                        borderColor: state === 'current' ? Colors.primaryRed : UNFINISHED,
                      },
                ]}
              >
                <SimpleLineIcons name={step.icon} size={24} color={finished ? Colors.textWhite : Colors.primaryRed} />
              </View>
              <Text
                style={[styles.label, { color: state === 'current' ? Colors.primaryRed : LABEL }]}
                numberOfLines={1}
              >
                {t(step.label)}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The separator's 70 is the gap between two circles: a circle of 60 centred in a step of 110
 * leaves 25 on either side, and the line's margins of -25 reduce its own share of the row to 20,
 * so 25 + 20 + 25 = 70. Change these widths together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginVertical: 15 },
  step: { alignItems: 'center', width: 110 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Runs from one circle's edge to the next, under the wide labels.
  separator: { width: 70, height: 3, marginTop: CIRCLE / 2 - 1.5, marginHorizontal: -25 },
  label: { fontSize: 13, marginTop: 6, textAlign: 'center' },
});
