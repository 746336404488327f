import { Pressable, StyleSheet } from 'react-native';

import { useTranslator } from '@/hooks/useTranslator';

import { HintIconAnimation } from './HintIconAnimation';

/** A touchable area that fills its box and holds the looping hint icon. */
export function HintButton({ onPressHint }: { onPressHint: () => void }) {
  const { t } = useTranslator();
  return (
    <Pressable
      testID="hint-button"
      accessibilityRole="button"
      accessibilityLabel={t('Hints')}
      onPress={onPressHint}
      style={styles.fill}
    >
      <HintIconAnimation />
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
