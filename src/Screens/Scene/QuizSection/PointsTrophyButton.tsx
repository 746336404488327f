import { Pressable, StyleSheet } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { Translator } from '../../../localization/Translator';

type Props = {
  /** The tab's tint. */
  color: string;
  onPressCup: () => void;
};

/** The Ranking tab's icon: a trophy that opens the rankings when pressed. */
export function PointsTrophyButton({ color, onPressCup }: Props) {
  return (
    <Pressable
      onPress={(event) => {
        // In the browser the tab around the trophy is a link; the trophy's own press must not follow it.
        event?.preventDefault();
        onPressCup();
      }}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={Translator.t('Ranking')}
      testID="points-trophy"
    >
      <MaterialCommunityIcons name="trophy" size={23} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 25, alignItems: 'center', justifyContent: 'center' },
});

export default PointsTrophyButton;
