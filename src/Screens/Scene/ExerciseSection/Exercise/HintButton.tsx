import { Pressable, StyleSheet } from 'react-native';

import { Translator } from '@/localization/Translator';
import { HintIconAnimation } from './HintIconAnimation';

/** A touchable area that fills its box and holds the looping hint icon. */
export function HintButton({ onPressHint }: { onPressHint: () => void }) {
  return (
    <Pressable
      testID="hint-button"
      accessibilityRole="button"
      accessibilityLabel={Translator.t('Hints')}
      onPress={onPressHint}
      style={styles.fill}
    >
      <HintIconAnimation />
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
