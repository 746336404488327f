/*
 * Picks one question out of the shown list by position and draws its facts beside the hint button.
 * It keeps no state: the list, the position and the press handler all come from the parent.
 * Because it is wrapped in `memo`, it skips a redraw only while those props keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '@/components/icons';
import { CommonStyle } from '@/core/CommonStyle';
import { useTranslator } from '@/hooks/useTranslator';
import { useColumn } from '@/platform/column';
import type { QuestionRecord } from '@/services/content';

import { HintButton } from './HintButton';

export type QuestionHeaderProps = {
  data: readonly QuestionRecord[];
  next: number;
  onPressHint: () => void;
};

/** The shown question's number, hardness and points, with the hint button at the right. */
export const QuestionHeader = memo(function QuestionHeader({ data, next, onPressHint }: QuestionHeaderProps) {
  const { t } = useTranslator();
  const { width } = useColumn();
  // `next || 0` reads a missing or NaN position as the first question. An empty list or a position
  // past its end gives undefined.
  const question = data[0] ? data[next || 0] : undefined;
  // The blank view has the same height of 50 as the row, so what lies below does not jump.
  if (!question) return <View style={styles.empty} />;
  // The title is the id plus one: id 4 reads 5. `Number()` runs before the addition, so an id held
  // as text gives 5 too and not "41".
  return (
    <View style={[styles.row, { marginHorizontal: width / 15 }]} testID="question-header">
      <View style={styles.facts}>
        {/* The record's own number, so a learner who answered earlier ones still sees where she is. */}
        <Text style={[CommonStyle.fontSize18, styles.fact]} testID="question-title">
          {`${t('Question')} ${Number(question.questionID) + 1} - ${question.hardness ?? ''}`}
        </Text>
        <FontAwesome name="star" size={25} color="#FFD700" style={styles.star} />
        <Text style={[CommonStyle.fontSize18, styles.fact]}>{question.scores}</Text>
      </View>
      <View style={styles.hint}>
        <HintButton onPressHint={onPressHint} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  facts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  fact: { fontWeight: 'bold', color: '#000000' },
  star: { marginHorizontal: 6 },
  hint: { width: 50, height: 50 },
  empty: { height: 50 },
});
