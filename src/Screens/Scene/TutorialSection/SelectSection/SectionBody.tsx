/*
 * Chooses what one level of a course tree shows and keeps no state of its own. A missing level
 * goes to the loading overlay, an empty one to a notice or a blank, and a filled one to
 * `SectionNodeList`. Both tree screens spread the result of `useSelectSection` into it, so taps
 * travel back through that hook's `onPressLesson` and `openLevel`.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { Pictures } from '@/images';
import { useColumn } from '@/platform/column';
import type { CourseNode, Lesson } from '@/services/content';

import { SectionNodeList } from './SectionNodeList';
import type { OpenLevel } from './SectionRow';

type Props = {
  currentScreen?: string;
  coursesContent?: CourseNode[];
  courseCode?: string;
  isLoading: boolean;
  /** The section screen says so when a level is empty; the sub-section screen stays blank. */
  showNotFound: boolean;
  onPressLesson: (node: Lesson) => void;
  openLevel: OpenLevel;
};

/** What a tree screen shows under its header: the level, the not-found notice, or the loader. */
export function SectionBody({
  currentScreen,
  coursesContent,
  courseCode,
  isLoading,
  showNotFound,
  onPressLesson,
  openLevel,
}: Props) {
  const { t } = useTranslator();
  const { width } = useColumn();
  // This test must come first, since reading `length` of a missing level would throw. `isLoading`
  // only switches the overlay, so a missing level never reaches the not-found notice.
  if (!coursesContent) return <LoadingOverlay activeLoader={isLoading} />;
  if (coursesContent.length === 0) {
    if (!showNotFound) return null;
    // The picture is a square taken from the column width: a column of 360 gives 300 by 300.
    return (
      <View style={styles.notFound} testID="section-not-found">
        <Image source={Pictures.notFound} style={{ width: width / 1.2, height: width / 1.2 }} contentFit="contain" />
        <Text style={styles.notFoundText}>{t('NoSearchResult')}</Text>
      </View>
    );
  }
  return (
    <SectionNodeList
      currentScreen={currentScreen}
      coursesContent={coursesContent}
      courseCode={courseCode}
      onPress={onPressLesson}
      navigate={openLevel}
    />
  );
}

/** The tree screens' page. */
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
});

const styles = StyleSheet.create({
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFoundText: { fontSize: 16, color: Colors.lightBlack, textAlign: 'center', marginTop: 12 },
});
