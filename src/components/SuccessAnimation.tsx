import { StyleSheet, View } from 'react-native';

import { useColumn } from '@/platform/column';

import { AppAnimation } from './AppAnimation';

/** The success tick, played once as soon as it shows, centred on a transparent ground. */
export function SuccessAnimation() {
  const { width } = useColumn();
  return (
    <View style={styles.box} testID="success-animation">
      <AppAnimation name="success" size={width / 1.5} loop={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
