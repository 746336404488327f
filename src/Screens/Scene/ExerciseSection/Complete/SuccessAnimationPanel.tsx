/*
 * Draws the success animation with its message and logs one analytics event through useMountEvent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppAnimation } from '@/components/AppAnimation';
import { CommonStyle } from '@/core/CommonStyle';
import { useTranslator } from '@/hooks/useTranslator';
import { useColumn } from '@/platform/column';

import { useMountEvent } from './useMountEvent';

/** Congratulations: every exercise of the topic is answered. */
export function SuccessAnimationPanel() {
  const { t } = useTranslator();
  // For 400 by 800 the animation is 200 wide with a margin of 80 above and below it.
  const { width, height } = useColumn();
  // Unlike the sleep panel's event, this name is the same on each platform.
  useMountEvent('Successfull_Animation');
  return (
    <View style={styles.panel} testID="success-panel">
      <View style={{ marginVertical: height / 10 }}>
        <AppAnimation name="success" size={width / 2} />
      </View>
      <Text style={[CommonStyle.fontSize18, styles.text]}>{t('SuccessfullAnimation')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#000000', textAlign: 'center', margin: 10 },
});
