/*
 * Draws a large spinner centred in a box narrower than the page column, measuring the window
 * itself so that a host passes nothing.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { columnWidth } from '@/platform/column';

/** The spinner screens put inside their content while a list or page loads. */
export function InlineSpinner() {
  // Measured once, on the first render, so a later resize leaves it as it was. A column of 330
  // gives a box of 300.
  const [width] = useState(() => columnWidth(Dimensions.get('window').width) / 1.1);
  return (
    <View style={[styles.box, { width }]} testID="inline-spinner">
      <View style={styles.row}>
        <ActivityIndicator size="large" color={Colors.primaryRed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 10 },
});
