/*
 * Draws one card of the quiz history from a stored entry. The percentage is worked out once and
 * drives both the ring's fill and the band colour, which the date tab and the ring share, so the
 * two cannot disagree. The mark and the three counts are read from the same entry when drawn, and
 * the date goes through its own formatter. The sizes of the card and its tab are fractions of the
 * column width, so they scale together. The card keeps no state, and memo skips a redraw while it
 * is handed the same entry object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { useColumn } from '@/platform/column';
import type { QuizHistoryEntry } from '@/services/quizHistory';

import { ProgressRing } from '../ProgressRing';
import { asNumber, bandColor, markText, quizPercentage } from '../quizScore';
import { historyDate } from './historyDate';

/**
 * The value is unknown because it comes from a stored record; it goes through asNumber before it
 * is printed. The key does double duty, as the React key of the line and as the translation key of
 * its label.
 */
type Count = { value: unknown; key: 'Correct' | 'Wrong' | 'Blank'; color: string };

/** One first attempt of the phone's history: title and teacher, mark and counts, and the ring. */
export const QuizHistoryItem = memo(function QuizHistoryItem({ params }: { params: QuizHistoryEntry }) {
  const { t } = useTranslator();
  const { width } = useColumn();
  const percentage = quizPercentage(params);
  // Chosen from the percentage and not from the weighted mark, so the colour follows the share of
  // right answers that the ring shows.
  const band = bandColor(percentage);
  const counts: Count[] = [
    { value: params.rightAnswers, key: 'Correct', color: Colors.primaryGreen },
    { value: params.wrongAnswers, key: 'Wrong', color: Colors.primaryRed },
    { value: params.noAnswers, key: 'Blank', color: Colors.textBlack },
  ];
  // The tab is positioned absolutely, so the item's top padding of half a tab moves only the card
  // down. With a width of 420 the tab is 60 high and 140 wide, the card starts at 30, and a
  // coloured strip of 30 stays in view.
  const tabHeight = width / 7;
  return (
    <View
      style={[styles.item, { width: width / 1.2, paddingTop: tabHeight / 2 }]}
      testID={`quiz-history-${params.quizCode}`}
    >
      <View style={[styles.tab, { width: width / 3, height: tabHeight, backgroundColor: band }]} testID="history-band">
        <Text style={styles.date} numberOfLines={1}>
          {historyDate(params.date)}
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.column}>
          <Text style={styles.bold}>{t('QuizTitle')}</Text>
          <Text style={styles.text}>{params.quizTitle}</Text>
          <Text style={[styles.bold, styles.gap]}>{t('TeacherName')}</Text>
          <Text style={styles.text}>{params.teacherName}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.bold}>{t('QuizResult')}</Text>
          <Text style={styles.bold}>{markText(params)}</Text>
          {counts.map(({ value, key, color }) => (
            <Text key={key} style={styles.text}>
              {asNumber(value)} <Text style={[styles.bold, { color }]}>{t(key)}</Text>
            </Text>
          ))}
        </View>
        <View style={styles.ringColumn}>
          <ProgressRing fill={percentage} tintColor={band} size={80} width={8} fontSize={16} />
        </View>
      </View>
    </View>
  );
});

/**
 * The date starts 4 below the tab's top and has to fit in the strip above the card, which is width
 * / 14: 30 at a width of 420.
 */
const styles = StyleSheet.create({
  item: { alignSelf: 'center', marginVertical: 12 },
  // Drawn first, so the card covers all of it but the strip above the card's top edge.
  tab: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 8,
    paddingTop: 4,
  },
  date: { color: Colors.textWhite, fontWeight: 'bold', fontSize: 12 },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.whiteControl,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 8,
    shadowColor: Colors.textBlack,
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  column: { flex: 1, paddingHorizontal: 4 },
  ringColumn: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  bold: { fontWeight: 'bold', fontSize: 14, color: Colors.textBlack },
  text: { fontSize: 14, color: Colors.textBlack },
  gap: { marginTop: 6 },
});
