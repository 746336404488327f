/*
 * Supplies the language line, description, progress row, start button and outer frame of a course
 * card. The components keep no state of their own: each reads a course head, gets its wording from
 * the translator and returns nothing or a piece of layout. Where the screen type matters,
 * Tutorials selects one set of texts and fields and any other value selects the exercise set.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ExpandableText } from '@/components/ExpandableText';
import { TitleButton } from '@/components/TitleButton';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { useTranslator } from '@/hooks/useTranslator';
import type { ScreenType } from '@/navigation/routes';
import type { Course, CourseNode } from '@/services/content';

import { progressOf } from './courseFilters';

// The parts both course cards draw the same way.

export type StartCourse = (items: CourseNode[] | undefined, slogan: string | undefined, courseCode: string) => void;

/**
 * The translator hook is called before the early return because React needs the same hooks in the
 * same order on each render, even if the label appears later.
 */
export function LanguageRow({ head }: { head: Partial<Course> }) {
  const { t } = useTranslator();
  const label = head.language?.label;
  if (!label) return null;
  return (
    <Text testID="course-language" style={[CommonStyle.fontSize15, styles.language]}>
      {`${t('Language')}: `}
      <Text style={styles.bold}>{label}</Text>
    </Text>
  );
}

export function Description({ head }: { head: Partial<Course> }) {
  const { t } = useTranslator();
  // A missing or an empty description draws no wrapper either, so its top margin leaves no gap.
  if (!head.description) return null;
  return (
    <View style={styles.description}>
      <ExpandableText
        testID="course-description"
        text={head.description}
        numberOfLines={2}
        moreLabel={t('ViewMore')}
        lessLabel={t('ViewLess')}
        textStyle={[CommonStyle.fontSize15, styles.descriptionText]}
        linkStyle={styles.link}
      />
    </View>
  );
}

/** The learner's progress in the course; drawn only while someone is signed in. */
export function ProgressRow({
  head,
  screenType,
  width,
  barHeight,
}: {
  head: Partial<Course>;
  screenType: ScreenType;
  width: number;
  barHeight: number;
}) {
  const { t } = useTranslator();
  const tutorials = screenType === 'Tutorials';
  // Null and 0 differ here. The text '0.00' gives ratio 0, a caption over an empty bar; the number
  // 0 gives null, an empty bar with no caption.
  const ratio = progressOf(tutorials ? head.remainTutorial : head.remainExercise);
  // An empty caption is still drawn, and its minimum height keeps the bar in the same place with
  // or without words.
  const caption = ratio === null ? '' : t(tutorials ? 'RemainTutorial' : 'RemainExercise');
  // The spoken value is rounded but the fill is not: a ratio of 0.256 is announced as 26 and drawn
  // 25.6% wide. The accessibility label stays even when the caption is empty.
  return (
    <View testID="course-progress" style={[styles.progress, { width }]}>
      <Text style={[CommonStyle.fontSize14, styles.caption]}>{caption}</Text>
      <View
        role="progressbar"
        aria-label={t(tutorials ? 'RemainTutorial' : 'RemainExercise')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round((ratio ?? 0) * 100)}
        style={[styles.track, { height: barHeight, borderRadius: barHeight / 2 }]}
      >
        <View testID="course-progress-fill" style={[styles.fill, { width: `${(ratio ?? 0) * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * The translation keys must stay exactly as written, since they are looked up as text. Both screen
 * types hand over the same three values, including sloganTutorials, and the code is turned into
 * text to suit StartCourse.
 */
export function StartButton({
  head,
  screenType,
  onPressStart,
}: {
  head: Partial<Course>;
  screenType: ScreenType;
  onPressStart: StartCourse;
}) {
  const { t } = useTranslator();
  const tutorials = screenType === 'Tutorials';
  return (
    <View style={styles.start}>
      <TitleButton
        testID="course-start"
        title={t(tutorials ? 'Start' : 'Challenage')}
        backgroundColor={tutorials ? Colors.primaryBlue : Colors.primaryRed}
        textColor={Colors.whileText}
        onPress={() => onPressStart(head.items, head.sloganTutorials, String(head.courseCode))}
      />
    </View>
  );
}

/**
 * Hidden overflow clips the contents to the rounded corners. The body centres its children, so
 * parts that need the full width stretch themselves.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 4,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.18)',
  },
  body: { paddingHorizontal: 14, paddingVertical: 10, alignItems: 'center' },
});

/**
 * The fill has no radius of its own; the track's hidden overflow gives it rounded ends. Its height
 * of 100% follows whatever bar height the card passes in.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  language: { alignSelf: 'stretch', color: Colors.textBlack, marginTop: 8 },
  description: { alignSelf: 'stretch', marginTop: 6 },
  descriptionText: { color: Colors.lightBlack, lineHeight: 21 },
  link: { color: Colors.primaryBlue },
  progress: { marginTop: 10 },
  caption: { color: Colors.lightBlack, minHeight: 18, marginBottom: 4 },
  track: { backgroundColor: '#dddddd', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Colors.primaryGreen },
  start: { alignSelf: 'stretch', marginTop: 12 },
});
