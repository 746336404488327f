/*
 * Draws the result card from values that are already worked out: the ring on top, then title and
 * mark, then the three counts. It computes no score itself; the result screen passes the
 * percentage, the mark text and the colour. The only state it reads is the column width and the
 * translator.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { useColumn } from '@/platform/column';

import { ProgressRing } from '../ProgressRing';

/**
 * Plain values, so the card does not depend on the shape of the stored summary.
 */
export type QuizResultChartParams = {
  rightAnswers: number;
  wrongAnswers: number;
  noAnswers: number;
  quizTitle: string;
  /** The percentage of questions answered right. */
  fill: number;
  /** The teacher's mark, "right coefficients/all coefficients". */
  mark: string;
  /**
   * Tints the ring only. The caller derives it from the same percentage as fill, and nothing here
   * checks that the two match.
   */
  tintColor: string;
};

/**
 * The key serves three times: as React key, as translation key and in the testID, for example
 * result-Correct. Renaming one therefore changes the label lookup and the test handle too.
 */
type Count = { value: number; key: 'Correct' | 'Wrong' | 'Blank'; color: string };

/** The result card: the ring with the percentage, the title and mark, and the three counts. */
export function QuizResultChart({ params }: { params: QuizResultChartParams }) {
  const { t } = useTranslator();
  const { width } = useColumn();
  // The order here is the order on screen from left to right. The colour tints both the number and
  // its label.
  const counts: Count[] = [
    { value: params.rightAnswers, key: 'Correct', color: Colors.primaryGreen },
    { value: params.wrongAnswers, key: 'Wrong', color: Colors.primaryRed },
    { value: params.noAnswers, key: 'Blank', color: Colors.lightBlack },
  ];
  // The card takes the column width divided by 1.1, so 300 of 330. Within a row the columns have
  // equal flex: two halves for title and mark, three thirds for the counts.
  return (
    <View style={[styles.card, { width: width / 1.1 }]} testID="quiz-result-chart">
      <View style={styles.row}>
        <ProgressRing
          testID="result-ring"
          fill={params.fill}
          tintColor={params.tintColor}
          size={110}
          width={10}
          fontSize={24}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.label}>{t('QuizTitle')}</Text>
          <Text style={styles.value}>{params.quizTitle}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{t('Result')}</Text>
          <Text style={styles.value} testID="result-mark">
            {params.mark}
          </Text>
        </View>
      </View>
      <View style={[styles.row, styles.countsRow]}>
        {counts.map(({ value, key, color }) => (
          <View key={key} style={styles.column} testID={`result-${key}`}>
            <Text style={[styles.count, { color }]}>{value}</Text>
            <Text style={[styles.countLabel, { color }]}>{t(key)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.whiteControl,
    borderRadius: 20,
    alignSelf: 'center',
    paddingVertical: 16,
    shadowColor: Colors.textBlack,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 10 },
  // A label on two lines ("Sans réponse") lengthens its column downwards; the counts stay on one line.
  countsRow: { alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  label: { fontWeight: 'bold', fontSize: 16, color: Colors.textBlack },
  value: { fontSize: 16, color: Colors.textBlack, marginTop: 4, textAlign: 'center' },
  count: { fontSize: 24 },
  countLabel: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
