import { StyleSheet, View } from 'react-native';

import { AppAnimation } from '@/components/AppAnimation';
import { useColumn } from '@/platform/column';

/** The looping animation shown while a photo or the learner's record loads; a square of window width / 1.3 unless told. */
export function PhotoLoadingAnimation({ size }: { size?: number }) {
  const { width } = useColumn();
  const side = size ?? width / 1.3;
  return (
    <View style={[styles.box, { width: side, height: side }]} testID="photo-loading">
      <AppAnimation name="photoLoading" size={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
