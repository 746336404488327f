/*
 * Lays out one exercise course by taking the head out of its entry and giving it to the shared
 * card parts. The card keeps no state: the sign-in flag decides about the progress row, and the
 * start button gets the parent's handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import type { ScreenType } from '@/navigation/routes';
import { useColumn } from '@/platform/column';
import type { CourseEntry } from '@/services/content';

import { cardStyles, Description, LanguageRow, ProgressRow, StartButton, type StartCourse } from './courseCardParts';
import { headOf } from './courseFilters';

export type ExerciseCourseCardProps = {
  data: CourseEntry;
  screenType: ScreenType;
  /**
   * False leaves out the progress row; the rest of the card is the same for a guest.
   */
  logged: boolean;
  onPressStart: StartCourse;
};

/** An exercise course: title, language, description, the learner's progress and the way into its topics. */
export function ExerciseCourseCard({ data, screenType, logged, onPressStart }: ExerciseCourseCardProps) {
  // Taking the smaller and the larger side keeps the progress row the same when the device turns:
  // 400 by 800 and 800 by 400 both give a width of 333 and a bar height of 16.
  const { width, height } = useColumn();
  const head = headOf(data);
  return (
    <View testID={`course-card-${head.courseCode}`} style={cardStyles.card}>
      <View style={cardStyles.body}>
        <Text style={[CommonStyle.fontSize20, styles.title]}>{head.title}</Text>
        <LanguageRow head={head} />
        <Description head={head} />
        {logged ? (
          <ProgressRow
            head={head}
            screenType={screenType}
            width={Math.min(width, height) / 1.2}
            barHeight={Math.max(width, height) / 50}
          />
        ) : null}
        <StartButton head={head} screenType={screenType} onPressStart={onPressStart} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', color: Colors.textBlack },
});
