/*
 * Centres an animation in the free space with a translated line of text below it. The animation's
 * side is a third of the column width, so a width of 360 gives 120. The import names no platform,
 * and the bundler takes the .web file for the browser.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { useColumn } from '@/platform/column';

import { EmptyLikedAnimation } from './EmptyLikedAnimation';

/** What the list shows while the learner has marked nothing. */
export function LikedEmpty() {
  const { t } = useTranslator();
  const { width } = useColumn();
  return (
    <View style={styles.box} testID="liked-empty">
      <EmptyLikedAnimation size={width / 3} />
      <Text style={styles.text}>{t('NoLikedTutorials')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { fontWeight: 'bold', textAlign: 'center', color: Colors.textBlack, fontSize: 16, marginTop: 16 },
});
