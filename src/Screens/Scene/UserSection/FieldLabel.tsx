import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/Colors';
import { useColumn } from '@/platform/column';

/** The bold label over a form field, aligned with the field's left edge. */
export function FieldLabel({ text }: { text: string }) {
  const { width } = useColumn();
  return <Text style={[styles.label, { width: width / 1.1 }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: 16, color: Colors.textBlack, marginTop: 12, marginBottom: 2 },
});
