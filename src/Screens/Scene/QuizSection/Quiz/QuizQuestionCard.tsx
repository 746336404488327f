/*
 * Draws one question as a card with its number, its HTML content and its choices, and turns taps
 * into choices. A tap goes from the choice group to the card's handler, which updates the
 * highlighted position and then hands the same choice to the parent for recording. The card never
 * reads the recorded answer back, so highlight and record agree only because one handler sets
 * both.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { useColumn } from '@/platform/column';
import { ContentHtml } from '@/platform/contentHtml';
import { CHOICE_KEYS, type QuizQuestion } from '@/services/content';

import { ChoiceGroup } from './ChoiceGroup';
import type { Choice } from './quizAnswers';

type Props = {
  data: QuizQuestion;
  questionIndex: number;
  /** Called with the chosen position, or -1 when the learner taps the chosen one again to take it back. */
  onPressSelectChoice: (choice: Choice, questionIndex: number) => void;
};

/** One question of a quiz with its four choices; it keeps the learner's selection itself. */
export const QuizQuestionCard = memo(function QuizQuestionCard({ data, questionIndex, onPressSelectChoice }: Props) {
  const { t } = useTranslator();
  const { width } = useColumn();
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const choose = (position: number) => {
    // With position 2 selected, a tap on 2 gives -1 and a tap on 3 gives 3, so a learner can
    // switch directly without clearing first.
    const choice = (position === selected ? -1 : position) as Choice;
    // A cleared choice is undefined inside the card but -1 in the callback, so it has to be
    // translated here.
    setSelected(choice === -1 ? undefined : position);
    onPressSelectChoice(choice, questionIndex);
  };
  return (
    <View style={[styles.card, { width: width / 1.12 }]} testID={`quiz-question-${questionIndex}`}>
      <Text style={styles.heading}>{`${t('QuestionNO')}.${questionIndex + 1}`}</Text>
      <ContentHtml html={data.content ?? ''} maxImageWidth={width / 1.15} />
      <View style={styles.divider} />
      <ChoiceGroup
        testID={`quiz-question-${questionIndex}-choice`}
        labels={CHOICE_KEYS.map((key) => String(data[key] ?? ''))}
        selected={selected}
        onPress={choose}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: Colors.textWhite,
    borderRadius: 10,
    padding: 14,
    marginVertical: 8,
    shadowColor: Colors.textBlack,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  heading: { fontWeight: 'bold', color: Colors.primaryRed, fontSize: 16, marginBottom: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.disableGray, marginVertical: 10 },
});
