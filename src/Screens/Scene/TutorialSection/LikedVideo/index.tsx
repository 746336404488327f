/*
 * Shows the learner's marked lessons as a scrolling list of cards under a header. The hook owns
 * the data and the actions; this component only picks what to draw from its flags and hands each
 * card's presses back with the whole record. Deleting goes through a confirmation, and the card
 * disappears when the listener reports the shorter list.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { InlineSpinner } from '@/components/InlineSpinner';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import type { LikedLesson } from '@/services/lessonMarks';

import { LessonCard } from '../LessonCard';
import { LikedEmpty } from './LikedEmpty';
import { useLikedVideo } from './useLikedVideo';

/**
 * The course code is part of the key because one course id can be marked under two codes: id 3
 * under codes 1 and 2 gives 1/3 and 2/3.
 */
const keyOf = (record: LikedLesson) => `${record.courseCode}/${record.data.courseID}`;

/** The lessons the learner marked with the like toggle, live, each with its delete corner. */
export default function LikedVideoScreen(_props: ScreenProps<'LikedVideo'>) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const liked = useLikedVideo(navigation);

  const renderContent = ({ item }: { item: LikedLesson }) => (
    <View style={styles.row}>
      <LessonCard
        node={item.data}
        type={0}
        cross
        onPress={() => liked.onPressItem(item)}
        onPressDelete={() => liked.showPopUp(item)}
      />
    </View>
  );

  const body = () => {
    // This test must come before the one for an empty list. Until the first report the list is
    // empty as well, and the empty state would show before the marks are known.
    if (liked.lampLoader)
      return (
        <View style={styles.centre}>
          <InlineSpinner />
        </View>
      );
    if (liked.likedTutorials.length === 0) return <LikedEmpty />;
    return (
      <FlatList
        data={liked.likedTutorials}
        keyExtractor={keyOf}
        renderItem={renderContent}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={liked.isFetching} onRefresh={liked.onRefresh} />}
        testID="liked-list"
      />
    );
  };

  // The overlay stands outside the body, so it does not depend on which of the three bodies is
  // shown while a removal runs.
  return (
    <View style={styles.screen} testID="liked-video">
      <HeaderBar logged={liked.logged} onPressBack={liked.back} navigation={navigation} title={t('LikedTutorials')} />
      {body()}
      <LoadingOverlay activeLoader={liked.activeLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 20, paddingBottom: 20 },
  row: { alignItems: 'center' },
});
