import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/Colors';
import type { PictureKind } from '@/services/lessonBody';

// Box width as a share of the content width, box height as a share of the window height.
const BOXES: Record<PictureKind, { widthDivisor: number; heightDivisor: number }> = {
  image: { widthDivisor: 1.2 * 1.1, heightDivisor: 3 },
  imageMedium: { widthDivisor: 1.2 * 2.2, heightDivisor: 6 },
  imageSmall: { widthDivisor: 1.2 * 4.4, heightDivisor: 12 },
};

type Props = { kind: PictureKind; address: string; width: number };

/** A picture of a lesson, fitted into its box; a spinner waits behind it until it has loaded. */
export function ContentPicture({ kind, address, width }: Props) {
  const { height } = useWindowDimensions();
  const box = BOXES[kind];
  const [loaded, setLoaded] = useState(false);
  return (
    <View
      style={[styles.box, { width: width / box.widthDivisor, height: height / box.heightDivisor }]}
      testID={`content-${kind}`}
    >
      {loaded ? null : <ActivityIndicator size="large" color={Colors.primaryBlue} style={StyleSheet.absoluteFill} />}
      <Image
        source={{ uri: address }}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(true)}
        // Lesson content gives its pictures no caption; the name says what the learner meets.
        accessibilityLabel="Lesson picture"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginHorizontal: 5, justifyContent: 'center' },
});
