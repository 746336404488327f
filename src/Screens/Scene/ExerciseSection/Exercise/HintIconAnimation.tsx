import { StyleSheet, View } from 'react-native';

import { AppAnimation } from '@/components/AppAnimation';

/** The hint button's face: a white box with the looping lamp in its centre. */
export function HintIconAnimation() {
  return (
    <View style={styles.box}>
      <AppAnimation name="hintIcon" size={49} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
