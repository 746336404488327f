/*
 * Draws a course's cover as layers in one box of fixed height: loading indicator, picture, level
 * strip and offer ribbon, the later ones lying over the earlier. Each layer depends on its own
 * field of the head, which may be partial, so a missing field simply leaves its layer out. The
 * picture's end of loading is what takes the indicator away.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { Colors } from '@/core/Colors';
import { Pictures } from '@/images';
import { IS_WEB } from '@/platform/env';
import type { Course } from '@/services/content';

import { levelIcon } from './courseFilters';

/**
 * Shared by the box and the ribbon, which sits 12 percent up from the bottom: 200 * 0.12 = 24.
 */
const COVER_HEIGHT = 200;
// One list for every drawing, so the gradient is not worked out again each time the cover draws.
const STRIP_COLOURS = ['transparent', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.8)'] as const;
// A page draws the same gradient from a style of its own; the gradient component would measure the strip and
// draw it a second time to work out an angle that is always straight down.
type StripProps = { testID: string; children: ReactNode };
/**
 * Chosen once when the module loads, so the component type stays the same between drawings;
 * choosing it inside the cover would make a new type each time and remount the strip.
 */
const StripBox = IS_WEB
  ? ({ testID, children }: StripProps) => (
      <View testID={testID} style={[styles.strip, styles.stripWeb]}>
        {children}
      </View>
    )
  : ({ testID, children }: StripProps) => (
      <LinearGradient testID={testID} colors={STRIP_COLOURS} style={styles.strip}>
        {children}
      </LinearGradient>
    );

/**
 * The keys have to match what levelIcon returns, because its result is used directly as the index.
 */
const LEVEL_PICTURES = {
  beginner: Pictures.levelBeginner,
  intermediate: Pictures.levelIntermediate,
  advance: Pictures.levelAdvance,
} as const;

/** The course's cover picture with its level strip and offer ribbon. */
export function CourseCover({ head, windowWidth }: { head: Partial<Course>; windowWidth: number }) {
  // Starts true only when there is a picture to wait for. Without an address no picture is drawn,
  // onLoadEnd never comes, and the indicator would spin for good.
  const [loading, setLoading] = useState(Boolean(head.coverImage));
  return (
    <View testID="course-cover" style={styles.cover}>
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} size="large" color={Colors.primaryBlue} /> : null}
      {head.coverImage ? (
        <Picture
          source={{ uri: head.coverImage }}
          style={styles.picture}
          contentFit="cover"
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      {head.courseLevel ? (
        <StripBox testID="course-level">
          <Picture
            testID={`course-level-${levelIcon(head.courseLevel.value)}`}
            source={LEVEL_PICTURES[levelIcon(head.courseLevel.value)]}
            style={styles.level}
            contentFit="contain"
          />
        </StripBox>
      ) : null}
      {head.specialOffer ? (
        <View testID="course-offer" style={[styles.ribbon, { width: windowWidth / 2.2 }]}>
          <Text style={styles.ribbonText} numberOfLines={1}>
            {head.specialOffer}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * On a page the joined colours give linear-gradient(180deg, transparent, rgba(0,0,0,0.4),
 * rgba(0,0,0,0.8)), which runs from top to bottom. The ribbon gets its width at drawing time: a
 * window 440 wide gives 440 / 2.2 = 200.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cover: { height: COVER_HEIGHT, width: '100%', backgroundColor: Colors.lightGray, justifyContent: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90, justifyContent: 'center', paddingLeft: 8 },
  stripWeb: { backgroundImage: `linear-gradient(180deg, ${STRIP_COLOURS.join(', ')})` } as object,
  level: { width: 80, height: 80 },
  ribbon: {
    position: 'absolute',
    right: 0,
    bottom: COVER_HEIGHT * 0.12,
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: Colors.specialOffColor,
    borderColor: 'white',
    borderWidth: 1,
    borderRightWidth: 0,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
  ribbonText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
