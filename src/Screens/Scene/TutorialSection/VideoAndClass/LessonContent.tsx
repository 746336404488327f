import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoPlayer } from '@/components/VideoPlayer';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { showAlert } from '@/platform/alert';
import { ContentHtml, ContentHtmlProvider } from '@/platform/contentHtml';
import { readLessonBody, type ContentElement } from '@/services/lessonBody';

import { ContentBox } from './ContentBox';
import { contentColor } from './contentColor';
import { ContentPicture } from './ContentPicture';
import { replaceMarkers, type MarkerIcons } from './markers';

// Enlarged text: the text blocks' paragraphs and bold text at size 20; the marker icons stand at the left, the
// spaced ones with half a line of air above and below. One object for the screen's life.
const CLASSES_STYLES = {
  enlarged: { fontSize: 20 },
  'marker-icon': { alignSelf: 'flex-start' },
  'marker-spaced': { marginTop: 7, marginBottom: 7 },
} as const;

type Props = {
  /** The lesson's blocks, read once when the renderer is made. */
  data?: unknown;
  /** The width the content may take. */
  width: number;
  increaseFontSize: boolean;
  markerIcons: MarkerIcons;
};

type ElementProps = { element: ContentElement; width: number; enlarged: boolean };

/** One element of the lesson; only text blocks change with the text size, so the others keep their drawing. */
const LessonElement = memo(function LessonElement({ element, width, enlarged }: ElementProps) {
  const { t } = useTranslator();
  switch (element.kind) {
    case 'image':
    case 'imageMedium':
    case 'imageSmall':
      return <ContentPicture kind={element.kind} address={element.value} width={width} />;
    case 'video':
      return (
        <View style={[styles.video, { width: width / 1.1, height: width / 1.1 }]} testID="content-video">
          <VideoPlayer video={element.value} />
        </View>
      );
    case 'point':
      return (
        <ContentBox
          title={element.value.title}
          html={element.value.text}
          backgroundColor={contentColor(element.value.backgroundColor, Colors.primaryRed)}
          titleColor={element.value.titleColor ? contentColor(element.value.titleColor, Colors.whileText) : undefined}
          width={width}
          testID="content-point"
        />
      );
    case 'answer':
      return (
        <ContentBox
          title={t('SeeAnswer')}
          html={element.value}
          backgroundColor={Colors.primaryRed}
          width={width}
          testID="content-answer"
        />
      );
    default:
      return (
        <View style={[styles.text, { width: width * 0.95 }]} testID="content-text">
          <ContentHtml html={element.value} maxImageWidth={width / 1.1} className={enlarged ? 'enlarged' : undefined} />
        </View>
      );
  }
});

function withMarkers(element: ContentElement, icons: MarkerIcons): ContentElement {
  switch (element.kind) {
    case 'text':
    case 'answer':
      return { ...element, value: replaceMarkers(element.value, icons) };
    case 'point':
      return { ...element, value: { ...element.value, text: replaceMarkers(element.value.text, icons) } };
    default:
      return element;
  }
}

/**
 * The body of a lesson: its blocks drawn in order through one HTML engine shared by all of them. The blocks
 * are read and checked once; what cannot be read is skipped and reported by one alert per opened lesson.
 */
export function LessonContent({ data, width, increaseFontSize, markerIcons }: Props) {
  const [body] = useState(() => {
    const read = readLessonBody(data);
    return { ...read, elements: read.elements.map((element) => withMarkers(element, markerIcons)) };
  });
  const alerted = useRef(false);
  useEffect(() => {
    if (!body.problem || alerted.current) return;
    alerted.current = true;
    showAlert(body.problem);
  }, [body]);

  if (body.elements.length === 0) return null;
  return (
    <ContentHtmlProvider classesStyles={CLASSES_STYLES}>
      <View style={styles.column} testID="lesson-content">
        {body.elements.map((element) => (
          <LessonElement
            key={element.key}
            element={element}
            width={width}
            enlarged={element.kind === 'text' && increaseFontSize}
          />
        ))}
      </View>
    </ContentHtmlProvider>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  video: { alignSelf: 'center', marginVertical: 10, borderRadius: 10, overflow: 'hidden' },
  text: { alignSelf: 'center', marginVertical: 5 },
});
