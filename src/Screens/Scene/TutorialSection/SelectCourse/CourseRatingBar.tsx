/*
 * Shows a course's average as stars and holds the dialog for giving a rating. The parent decides
 * what a tap on the stars does and whether the dialog is visible; this component only reports the
 * tap and the wish to leave. The chosen stars, the disabled state of the button and the storing
 * come from useRatingWrite, which also receives the rated callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LazyModal } from '@/components/LazyModal';
import { StarRating } from '@/components/StarRating';
import { TitleButton } from '@/components/TitleButton';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { useColumn } from '@/platform/column';

import { useRatingWrite } from './useCourseRating';

export type CourseRatingBarProps = {
  /** The average as a two-decimal text; nothing for a course nobody rated. */
  remainRatedTutorial?: string;
  /** A tap on the shown stars. */
  onPressRate: () => void;
  /**
   * Owned by the parent: a tap on the stars opens nothing unless the parent turns this on.
   */
  showRatingBar: boolean;
  /** The dialog is left without a rating. */
  hideRatingBar: () => void;
  /** The rating has been stored. */
  rated: () => void;
  /**
   * Passed on to the rating hook; the bar itself does not read it.
   */
  currentCourseCode?: string;
  /** Presets the dialog's stars; 5 without it. */
  rating?: number;
};

/** The course's average as stars; a tap leads to the dialog in which a signed-in learner rates the course. */
export function CourseRatingBar({
  remainRatedTutorial,
  onPressRate,
  showRatingBar,
  hideRatingBar,
  rated,
  currentCourseCode,
  rating,
}: CourseRatingBarProps) {
  const { t } = useTranslator();
  const { width, height } = useColumn();
  // Called in the bar, not in the dialog, so the hook's state does not depend on the dialog being
  // drawn.
  const write = useRatingWrite({ rating, currentCourseCode, rated });
  // A missing average becomes NaN here and is drawn as 0 stars below; '4.33' becomes 4.33.
  const average = Number(remainRatedTutorial);
  // The backdrop and the system's close request both go to hideRatingBar, while the submit button
  // runs only the hook's onPressRate. Its promise is dropped with void, so nothing here waits for
  // the result.
  return (
    <View>
      <Pressable testID="course-rating" role="button" aria-label={t('RateMessage')} onPress={onPressRate}>
        <StarRating
          testID="course-rating-stars"
          rating={Number.isFinite(average) ? average : 0}
          starSize={23}
          fullStarColor={Colors.primaryRed}
          emptyStarColor={Colors.primaryRed}
        />
      </Pressable>
      <LazyModal
        visible={showRatingBar}
        transparent
        animationType="fade"
        onRequestClose={hideRatingBar}
        aria-label={t('RateTutorial')}
      >
        <Pressable testID="rating-backdrop" focusable={false} style={styles.backdrop} onPress={hideRatingBar}>
          {/* Taps inside the box stay in it. */}
          <Pressable
            testID="rating-dialog"
            style={[styles.box, { height: height / 4.1, width: Math.min(width / 1.1, 560) }]}
            onPress={() => undefined}
          >
            <Text style={styles.title}>{t('RateMessage')}</Text>
            <StarRating
              testID="rating-input"
              rating={write.starCount}
              starSize={width > 760 ? 60 : 45}
              fullStarColor={Colors.primaryRed}
              emptyStarColor={Colors.primaryRed}
              selectedStar={write.onStarRatingPress}
            />
            <View style={{ width: Math.min(width / 1.2, 500) }}>
              <TitleButton
                testID="rating-submit"
                title="Rate"
                height={45}
                backgroundColor={Colors.primaryBlue}
                textColor={Colors.textWhite}
                disabled={write.rateDisabled}
                onPress={() => void write.onPressRate()}
              />
            </View>
          </Pressable>
        </Pressable>
      </LazyModal>
    </View>
  );
}

/**
 * The minimum height wins on low windows: at a height of 700 the dialog asks for 700 / 4.1, about
 * 171, and gets 190. Its width stops growing at 560, reached at a window width of 616.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: {
    minHeight: 190,
    backgroundColor: Colors.secondaryBlue,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 10,
  },
  title: { color: Colors.primaryRed, fontWeight: 'bold', fontSize: 20 },
});
