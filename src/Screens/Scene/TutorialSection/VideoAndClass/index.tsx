/*
 * Lays out one lesson from the state and handlers that useVideoAndClass returns. The header
 * receives the toggles, the body stacks the video above the title and scrolling blocks, and the
 * gate layer covers a guest's attempt to set a mark. The text-size flag goes both to the header
 * and to LessonContent, so the button and the text change together.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { ScreenBody } from '@/components/ScreenBody';
import { SignInGateLayer } from '@/components/SignInGateLayer';
import { VideoPlayer } from '@/components/VideoPlayer';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { useColumn } from '@/platform/column';

import { LessonContent } from './LessonContent';
import { useMarkerIcons } from './markerIcons';
import { useVideoAndClass } from './useVideoAndClass';

/** One lesson: its video on top, its title and content blocks below, and the seen, like and text-size toggles. */
export default function VideoAndClassScreen({ route }: ScreenProps<'VideoAndClass'>) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  // The lesson is taken from the parameters at the first render; later parameters do not replace
  // it while the screen stays mounted.
  const lesson = useVideoAndClass(route.params, navigation);
  const { width } = useColumn();
  // Needed before LessonContent mounts, because it puts the icons into the HTML only once.
  const markerIcons = useMarkerIcons();
  // Only undefined and null count as no content, so an empty list still gets its title bar. The
  // video is tested for truth instead, and an empty address hides it.
  const hasContent = lesson.content !== undefined && lesson.content !== null;

  // The seen and like handlers are undefined when the lesson lacks a key to store marks under. The
  // gate layer comes last because later siblings are drawn over earlier ones.
  return (
    <View style={styles.screen} testID="video-and-class">
      <HeaderBar
        title={t('Tutorials')}
        onPressBack={lesson.back}
        navigation={navigation}
        increaseFontSize={lesson.increaseFontSize}
        onPressIncreaseFontSize={lesson.onPressIncreaseFontSize}
        seen={lesson.seen}
        onPressSeen={lesson.onPressSeen}
        like={lesson.like}
        onPressLike={lesson.onPressLike}
      />
      <ScreenBody>
        {lesson.video ? (
          <View style={styles.half} testID="lesson-video">
            <VideoPlayer video={lesson.video} autoPlay />
          </View>
        ) : null}
        {hasContent ? (
          <View style={[styles.half, styles.content]}>
            <View style={[styles.titleBar, { marginHorizontal: width / 25 }]}>
              <Text style={styles.title} numberOfLines={2}>
                {lesson.title}
              </Text>
            </View>
            <ScrollView contentContainerStyle={styles.scroll}>
              <LessonContent
                data={lesson.content}
                width={width}
                increaseFontSize={lesson.increaseFontSize}
                markerIcons={markerIcons}
              />
            </ScrollView>
          </View>
        ) : null}
      </ScreenBody>
      <SignInGateLayer gate={lesson.gate} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  // With a video and content both, they share the height; either alone fills it.
  half: { flex: 1 },
  content: { backgroundColor: Colors.textWhite },
  titleBar: { height: 60, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: Colors.primaryRed },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.primaryRed },
  scroll: { paddingBottom: 20 },
});
