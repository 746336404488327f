/*
 * Draws a lesson as a pressable tile whose size follows the column given by useColumn. The rules
 * for the kind line and the badges come from lessonTile; this code turns their results into
 * pictures, text and icons. The layers are stacked in source order: cover, gradient, completed
 * badge, texts, seen badge and, on request, the delete corner. The tile keeps no state, so a
 * change to a lesson shows only when the parent renders it again.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { Pictures } from '@/images';
import { useColumn } from '@/platform/column';
import type { Lesson } from '@/services/content';

import { isOn, kindLine, seenBadgeSize, type KindLine } from './lessonTile';

export type LessonCardProps = {
  node: Lesson;
  /**
   * Runs for a tap on the tile outside the delete button.
   */
  onPress: () => void;
  /** Falsy: a tutorial tile; truthy: an exercise topic. */
  type?: unknown;
  /** Shows the delete corner. */
  cross?: boolean;
  /**
   * Optional even with cross: the corner is still drawn without it, but a tap there has nothing to
   * call.
   */
  onPressDelete?: () => void;
};

/**
 * The keys must match the icon values of KindLine, because KindRow looks the picture up by
 * line.icon; a new kind needs an entry here as well.
 */
const KIND_PICTURES = { exercise: Pictures.kindExercise, video: Pictures.kindVideo, note: Pictures.kindNote } as const;

/**
 * Checking line.icon also narrows the union, so duration is read only for a video. A note shows
 * its picture with no text.
 */
function KindRow({ line }: { line: KindLine }) {
  const { t } = useTranslator();
  return (
    <View style={styles.kindRow} testID={`lesson-kind-${line.icon}`}>
      <Image source={KIND_PICTURES[line.icon]} style={styles.kindPicture} contentFit="contain" />
      {line.icon === 'exercise' ? <Text style={styles.kindText}>{t('Exercises')}</Text> : null}
      {line.icon === 'video' ? <Text style={styles.kindText}>{line.duration}</Text> : null}
    </View>
  );
}

/** A lesson's tile: kind, type and title over the cover, with its completed and seen badges. */
export function LessonCard({ node, onPress, type, cross, onPressDelete }: LessonCardProps) {
  const { width, height } = useColumn();
  // The button is a square scaled with the tile: a column 330 wide gives a tile of 300, a button
  // of 30 and an icon of 16.5.
  const deleteArea = width / 11;
  // The gradient stays clear over the top fifth and darkens to black at nine tenths, which keeps
  // the white texts readable on the cover. The delete Pressable is nested in the tile's, and the
  // inner one takes the touch, so deleting does not open the lesson. The white triangle ignores
  // touches, so a tap on it outside the button still opens the lesson.
  return (
    <View style={[styles.shadow, { width: width / 1.1, height: height / 5.5 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={node.title ?? ''}
        onPress={onPress}
        style={styles.tile}
        testID="lesson-card"
      >
        <Image source={Pictures.defaultCover} style={StyleSheet.absoluteFill} contentFit="cover" />
        <LinearGradient
          colors={['transparent', 'transparent', '#000000']}
          locations={[0, 0.2, 0.9]}
          style={StyleSheet.absoluteFill}
        />
        {isOn(node.eveloution) ? (
          <MaterialCommunityIcons
            name="check-decagram"
            size={30}
            color={Colors.textWhite}
            style={styles.completed}
            testID="badge-completed"
          />
        ) : null}
        <View style={styles.texts}>
          <KindRow line={kindLine(node, Boolean(type))} />
          <Text style={styles.type}>{node.tutorialType}</Text>
          <Text style={styles.title}>{node.title}</Text>
        </View>
        {isOn(node.watched) ? (
          <MaterialCommunityIcons
            name="eye-check"
            size={seenBadgeSize(width)}
            color={Colors.textWhite}
            style={styles.seen}
            testID="badge-seen"
          />
        ) : null}
        {cross ? (
          <>
            <View style={styles.corner} pointerEvents="none" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="delete"
              onPress={onPressDelete}
              style={[styles.deleteArea, { width: deleteArea, height: deleteArea }]}
              testID="lesson-delete"
            >
              <MaterialCommunityIcons name="delete" size={width / 20} color={Colors.primaryRed} />
            </Pressable>
          </>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The shadow sits on an outer view because the tile hides its overflow and would clip it. The
 * texts stop 60 from the right edge to leave room for the seen badge, which takes at most 35 plus
 * its offset of 12, or 47.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: 10,
    marginVertical: 8,
    backgroundColor: Colors.playControl,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 5,
  },
  tile: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  completed: { position: 'absolute', top: 8, right: 8 },
  texts: { position: 'absolute', left: 12, bottom: 10, right: 60 },
  kindRow: { flexDirection: 'row', alignItems: 'center' },
  kindPicture: { width: 20, height: 20 },
  kindText: { color: Colors.textWhite, marginLeft: 6, fontSize: 13 },
  type: { color: Colors.textWhite, fontWeight: 'bold', marginTop: 2 },
  title: { color: Colors.textWhite, marginTop: 2 },
  seen: { position: 'absolute', right: 12, bottom: 10 },
  // A right-angled triangle with 75-long sides filling the tile's top-right corner.
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: 75,
    borderLeftWidth: 75,
    borderTopColor: Colors.textWhite,
    borderLeftColor: 'transparent',
  },
  deleteArea: { position: 'absolute', top: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
