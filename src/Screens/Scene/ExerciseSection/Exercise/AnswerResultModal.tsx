/*
 * Shows the outcome of a submitted answer and hands its status back when the user leaves. The
 * caller owns the state: open decides visibility, status picks wording, colour and figure, and
 * title picks the heading. The dialog never hides itself; it stays until the caller, told through
 * onPressCloseAnswerResult, clears open. The animation is mounted only while open, so each opening
 * plays it from the start.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { TitleButton } from '@/components/TitleButton';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { useColumn } from '@/platform/column';

import { AnswerResultAnimation } from './AnswerResultAnimation';
import type { AnswerResult, AnswerStatus } from './exerciseRules';

export type AnswerResultModalProps = {
  answerResult: AnswerResult;
  /** The question's points, shown after a right answer. */
  scores: number | undefined;
  /** The size of the loss a wrong answer cost, shown after a wrong one. */
  lost: number;
  /**
   * Receives the status so that one handler can tell a retry from a step to the next question.
   */
  onPressCloseAnswerResult: (status: AnswerStatus) => void;
};

/**
 * These are translation keys, not texts. One index is used for both lists, so they should keep the
 * same length.
 */
const RIGHT_TITLES = [
  'RightAnswerText1',
  'RightAnswerText2',
  'RightAnswerText3',
  'RightAnswerText4',
  'RightAnswerText5',
  'RightAnswerText6',
] as const;
const WRONG_TITLES = [
  'WrongAnswerText1',
  'WrongAnswerText2',
  'WrongAnswerText3',
  'WrongAnswerText4',
  'WrongAnswerText5',
  'WrongAnswerText6',
] as const;

/** The outcome of a Select: a title, the points won or lost and the one button that goes on. */
export function AnswerResultModal({ answerResult, scores, lost, onPressCloseAnswerResult }: AnswerResultModalProps) {
  const { t } = useTranslator();
  // A column 400 wide and 800 high gives a card of min(400 - 80, 520) = 320 wide, with margins of
  // 200 above and below and a 160 high slot for the animation.
  const { width, height } = useColumn();
  const { status, open } = answerResult;
  // Anything but 'wrong' takes the green look and the right titles, while the line with the points
  // also needs status to be 'right'.
  const wrong = status === 'wrong';
  const titles = wrong ? WRONG_TITLES : RIGHT_TITLES;
  // A missing index counts as 0, and one beyond the list, such as 6, falls back to the first
  // title.
  const title = t(titles[answerResult.title ?? 0] ?? titles[0]);
  // Back and Escape act as the dialog's button, so the screen is never left under a dialog it cannot close.
  const close = () => onPressCloseAnswerResult(status);

  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={close}
      testID="answer-result-modal"
      aria-label={t('Result')}
    >
      <View style={styles.backdrop}>
        <View
          testID="answer-result"
          style={[styles.card, { marginVertical: height / 4, width: Math.min(width - height / 10, 520) }]}
        >
          <View style={{ height: height / 5, justifyContent: 'center' }}>
            {open ? <AnswerResultAnimation wrong={wrong} size={height / 5} /> : null}
          </View>
          <Text style={styles.title}>{title}</Text>
          {status === 'right' ? (
            <Text style={styles.line}>
              {t('RightAnswerMessage1')}
              <Text style={[styles.figure, { color: Colors.primaryGreen }]}>{scores}</Text>
              {t('RightAnswerMessage2')}
            </Text>
          ) : null}
          {wrong ? (
            <Text style={styles.line}>
              {t('WrongAnswerMessage1')}
              <Text style={[styles.figure, { color: Colors.primaryRed }]}>{lost}</Text>
              {t('WrongAnswerMessage2')}
            </Text>
          ) : null}
          <View style={{ width: width / 1.3, maxWidth: '90%' }}>
            <TitleButton
              testID="answer-result-button"
              title={t(wrong ? 'TryAgain' : 'NextQuestion')}
              backgroundColor={wrong ? Colors.primaryRed : Colors.primaryGreen}
              textColor={Colors.whileText}
              onPress={close}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center' },
  card: {
    flex: 1,
    backgroundColor: Colors.textWhite,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 12,
  },
  title: { fontSize: 28, fontWeight: 'bold', color: Colors.textBlack, textAlign: 'center' },
  line: { fontSize: 18, color: Colors.textBlack, textAlign: 'center' },
  figure: { fontWeight: 'bold' },
});
