import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Colors } from '../../core/Colors';

// Stands in for a screen that is registered in the navigation tree but not written yet.
export function Placeholder() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.text}>This screen is not built yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.secondaryBlue, padding: 24 },
  title: { color: Colors.primaryBlue, fontSize: 22, fontWeight: 'bold' },
  text: { color: Colors.lightBlack, fontSize: 15, marginTop: 8, textAlign: 'center' },
});
