/*
 * Draws the sleeping animation with its message and logs one analytics event through
 * useMountEvent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppAnimation } from '@/components/AppAnimation';
import { CommonStyle } from '@/core/CommonStyle';
import { useTranslator } from '@/hooks/useTranslator';
import { useColumn } from '@/platform/column';
import { PLATFORM_NAME } from '@/platform/env';

import { useMountEvent } from './useMountEvent';

/** A sleeping learner: the topic has nothing more to answer. */
export function SleepAnimationPanel() {
  const { t } = useTranslator();
  const { width } = useColumn();
  // The platform name is joined on without a separator, so iOS logs Sleep_Animationios. The
  // completion test expects this exact form.
  useMountEvent(`Sleep_Animation${PLATFORM_NAME}`);
  return (
    <View style={styles.panel} testID="sleep-panel">
      <AppAnimation name="sleep" size={width / 2.3} />
      <Text style={[CommonStyle.fontSize18, styles.text]}>{t('SleepAnimation')}</Text>
    </View>
  );
}

/**
 * The side margin keeps a long message off the screen's edges.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#000000', textAlign: 'center', marginHorizontal: 10 },
});
