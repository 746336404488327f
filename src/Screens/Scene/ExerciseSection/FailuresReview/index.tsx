/*
 * Shows a learner's kept questions under a header, with a course filter sheet and a loading
 * overlay. useFailuresReview holds the state: the sheet reports a course to it, it supplies the
 * problems for that choice, and the body draws a spinner, an empty text or the list from them. A
 * card's delete corner goes back to the hook with the listed item.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { InlineSpinner } from '@/components/InlineSpinner';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import { ContentHtmlProvider } from '@/platform/contentHtml';
import type { ListedProblem } from '@/services/problems';

import { CoursePickerSheet } from './CoursePickerSheet';
import { ProblemCard } from './ProblemCard';
import { useFailuresReview } from './useFailuresReview';

/**
 * Joins the parts of the record's path, so 1, 2 and 0 give "1/2/0". The question number alone
 * could repeat between topics.
 */
const keyOf = (problem: ListedProblem) => problem.path.join('/');

/** The questions the learner answered wrongly, for all courses or one, each with its hints and a delete corner. */
export function FailuresReviewScreen() {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const review = useFailuresReview();

  // A problem without hints draws nothing but still counts in the list, so a list of such problems
  // is blank and does not show the empty text.
  const renderContent = ({ item }: { item: ListedProblem }) =>
    item.hints.length > 0 ? <ProblemCard hints={item.hints} onPressDelete={() => review.deleteBugPopUp(item)} /> : null;

  const body = () => {
    // Checked before the length, so the empty text does not appear while a listing is still
    // loading.
    if (review.lampLoader) {
      return (
        <View style={styles.centre}>
          <InlineSpinner />
        </View>
      );
    }
    if (review.problems.length === 0) {
      return (
        <View style={styles.centre}>
          <Text style={[CommonStyle.fontSize18, styles.empty]}>{t('NoBugs')}</Text>
        </View>
      );
    }
    return (
      <FlatList
        data={review.problems}
        keyExtractor={keyOf}
        renderItem={renderContent}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={review.isFetching} onRefresh={review.onRefresh} />}
        testID="problem-list"
      />
    );
  };

  // The sheet stays mounted whatever the body shows, because its mount is what reads and reports
  // the remembered course. The overlay comes last, so it is drawn above the body.
  return (
    <ContentHtmlProvider>
      <View style={styles.screen} testID="failures-review">
        <CoursePickerSheet
          pickerData={review.pickerData}
          showFilterModal={review.showFilterModal}
          closeFilterModal={review.closeFilterModal}
          pickerChangeValue={review.pickerChangeValue}
        />
        <HeaderBar
          logged={review.logged}
          failures={review.logged}
          navigation={navigation}
          onPressFilter={review.onPressFilter}
          selectedCourse={review.selectedCourseEntry}
        />
        {body()}
        <LoadingOverlay activeLoader={review.activeLoader} />
      </View>
    </ContentHtmlProvider>
  );
}

export default FailuresReviewScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBlue },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  empty: { fontWeight: 'bold', textAlign: 'center', color: Colors.textBlack },
  list: { paddingVertical: 12 },
});
