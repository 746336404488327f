/*
 * Lays out a quiz's particulars in a scrolling card: the teacher's picture and name above a
 * divider, then one labelled line per fact. It holds no state and formats no values; the caller
 * supplies finished text, and only the labels are translated here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { UserAvatar } from '@/components/UserAvatar';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import type { TextKey } from '@/localization/en';
import { useColumn } from '@/platform/column';

/**
 * Absent text leaves its label standing with nothing after it, whereas an absent or empty name
 * removes its element altogether. The duration must arrive with its unit, as in "45 Minutes".
 */
export type QuizInfoCardProps = {
  name?: string;
  title?: string;
  duration?: string;
  numOfQuestions?: number;
  info?: string;
  teacherImage?: string;
};

/**
 * The label is nested in the line's text, so both wrap as one paragraph and the label inherits
 * size and colour. The fallback replaces only null and undefined, so a count of 0 still prints as
 * "0".
 */
function Line({ label, separator, value }: { label: TextKey; separator: string; value?: string | number }) {
  const { t } = useTranslator();
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>
        {t(label)}
        {separator}
      </Text>
      {value ?? ''}
    </Text>
  );
}

/** The particulars of a quiz: who set it, its title, length, number of questions and description. */
export function QuizInfoCard({ name, title, duration, numOfQuestions, info, teacherImage }: QuizInfoCardProps) {
  // The card is narrower than the column: a width of 330 gives 300.
  const { width } = useColumn();
  return (
    <View style={[styles.card, { width: width / 1.1 }]} testID="quiz-info-card">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.teacher}>
          <UserAvatar photo={teacherImage} size={0.8} borderColor="#db3236" borderWidth={1} />
          {name ? <Text style={styles.name}>{name}</Text> : null}
        </View>
        <View style={styles.divider} />
        <Line label="QuizTitle" separator=": " value={title} />
        <Line label="Duration" separator=":  " value={duration} />
        <Line label="NumberOfQuestions" separator=": " value={numOfQuestions} />
        <Line label="MoreInfo" separator=": " value={info} />
      </ScrollView>
    </View>
  );
}

/**
 * The card fills the height its parent grants, so a long description scrolls inside it instead of
 * stretching the screen.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignSelf: 'center',
    backgroundColor: Colors.whiteControl,
    borderRadius: 10,
    marginVertical: 10,
    shadowColor: Colors.textBlack,
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  content: { padding: 12 },
  teacher: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 16, color: Colors.textBlack, marginLeft: 12, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.disableGray, marginVertical: 10 },
  line: { fontSize: 15, color: Colors.textBlack, marginVertical: 3 },
  label: { fontWeight: '600' },
});
