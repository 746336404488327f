/*
 * Draws one tutorial course from the head of its entry and passes presses on to the callbacks in
 * its props. Two conditions shape the card: the signed-in flag adds the progress row, and the
 * screen type adds the rating row. The state of the rating dialog lives in a hook called here,
 * whose values and handlers go down to the rating bar, while the visitor count is worked out
 * separately from the whole entry. The card's only state of its own is whether the author's photo
 * failed to load.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { Picture } from '@/components/Picture';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import type { ScreenType } from '@/navigation/routes';
import { useColumn } from '@/platform/column';
import type { CourseEntry, Label } from '@/services/content';

import { cardStyles, Description, LanguageRow, ProgressRow, StartButton, type StartCourse } from './courseCardParts';
import { CourseCover } from './CourseCover';
import { headOf, ratingCount } from './courseFilters';
import { CourseRatingBar } from './CourseRatingBar';
import { useRatingDialog } from './useCourseRating';

/**
 * Bundled picture for an author whose head has no image address, or an empty one, and for an
 * address that fails to load.
 */
const noPhoto = require('@/images/User/profileNoPhoto.png');

/**
 * The arguments are told apart by position only. Four of the five share the type string or
 * undefined, so the compiler will not notice two of them being swapped; keep this order in step
 * with the call in the card.
 */
export type OpenAuthorLink = (
  authorImage: string | undefined,
  authorLink: string | undefined,
  location: Label | undefined,
  authorName: string | undefined,
  teacherID: string | undefined,
) => void;

/**
 * The flag logged does double duty: it shows the progress row and, passed to the rating hook,
 * decides whether a tap on the stars opens the dialog or calls loginPopup. The hook also gets
 * onRefresh, which runs after a rating has been written, not when the dialog is merely closed.
 */
export type TutorialCourseCardProps = {
  data: CourseEntry;
  screenType: ScreenType;
  logged: boolean;
  onPressStart: StartCourse;
  openAuthorLink: OpenAuthorLink;
  loginPopup: () => void;
  onRefresh: () => void;
};

/** A tutorial course: its author, cover, level and offer, language, description, progress and rating. */
export function TutorialCourseCard({
  data,
  screenType,
  logged,
  onPressStart,
  openAuthorLink,
  loginPopup,
  onRefresh,
}: TutorialCourseCardProps) {
  const { width, height } = useColumn();
  // An entry without a usable head gives an empty object, so the fields below may each be
  // undefined but reading them does not throw.
  const head = headOf(data);
  // The hook runs in every card, so each card has its own dialog state. The course code is
  // supplied only at the tap, through onPressRate.
  const rating = useRatingDialog({ logged, loginPopup, onRefresh });
  // Set by the picture's onError; the next render then takes the bundled photo. The failure is
  // kept here because heads from the store are not to be changed.
  const [authorPhotoFailed, setAuthorPhotoFailed] = useState(false);
  // Either an object with average and count, or the number 0, or absent. Only the object has an
  // average to pass on, and the truth test beside typeof is needed because typeof null is also
  // 'object'.
  const summary = head.remainRatedTutorial;
  // Taken from the shorter side, so turning the screen keeps the row width: 360 by 800 gives 300
  // both ways. The progress and rating rows share it and so line up. The bar height uses the
  // longer side instead, here 800 / 50 = 16.
  const rowWidth = Math.min(width, height) / 1.2;

  return (
    <View testID={`course-card-${head.courseCode}`} style={cardStyles.card}>
      <Pressable
        testID="course-author"
        role="button"
        style={styles.author}
        onPress={() =>
          openAuthorLink(head.authorImage, head.authorLink, head.location, head.authorName, head.teacherID)
        }
      >
        <Picture
          source={head.authorImage && !authorPhotoFailed ? { uri: head.authorImage } : noPhoto}
          style={styles.authorPhoto}
          contentFit="cover"
          onError={() => setAuthorPhotoFailed(true)}
        />
        <View style={styles.authorText}>
          <Text style={[CommonStyle.fontSize16, styles.authorName]} numberOfLines={1}>
            {head.authorName}
          </Text>
          {head.location?.label ? (
            <Text style={[CommonStyle.fontSize12, styles.location]} numberOfLines={1}>
              {head.location.label}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Text style={[CommonStyle.fontSize18, styles.title]}>{head.title}</Text>
      <CourseCover head={head} windowWidth={width} />
      <View style={cardStyles.body}>
        <LanguageRow head={head} />
        <Description head={head} />
        {logged ? (
          <ProgressRow head={head} screenType={screenType} width={rowWidth} barHeight={Math.max(width, height) / 50} />
        ) : null}
        {screenType === 'Tutorials' ? (
          <View style={[styles.ratingRow, { width: rowWidth }]}>
            <CourseRatingBar
              remainRatedTutorial={summary && typeof summary === 'object' ? summary.remainRatedTutorial : undefined}
              onPressRate={() => rating.onPressRate(String(head.courseCode))}
              showRatingBar={rating.showRatingBar}
              hideRatingBar={rating.hideRatingBar}
              rated={rating.rated}
              currentCourseCode={rating.currentCourseCode}
            />
            <View style={styles.count}>
              <Text testID="course-rating-count" style={[CommonStyle.fontSize15, styles.countText]}>
                {ratingCount(data)}
              </Text>
              <MaterialIcons name="people" size={22} color={Colors.lightBlack} />
            </View>
          </View>
        ) : null}
        <StartButton head={head} screenType={screenType} onPressStart={onPressStart} />
      </View>
    </View>
  );
}

/**
 * The photo's radius is half its side, which makes it a circle. The author text takes the
 * remaining width, so a long name is cut to one line instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  authorPhoto: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.lightGray },
  authorText: { marginLeft: 10, flex: 1 },
  authorName: { fontWeight: 'bold', color: Colors.textBlack },
  location: { color: Colors.lightBlack, marginTop: 2 },
  title: { fontWeight: 'bold', textAlign: 'center', color: Colors.textBlack, paddingHorizontal: 12, marginBottom: 10 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { color: Colors.lightBlack, marginRight: 4 },
});
