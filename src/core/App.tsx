import { StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';

// The root of the app while its navigation tree is still being put together.
export default function App() {
  return (
    <View style={styles.screen} testID="app-starting">
      <Text style={styles.title}>Tavorin</Text>
      <Text style={styles.text}>The app is starting…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primaryBlue },
  title: { color: Colors.textWhite, fontSize: 28, fontWeight: 'bold' },
  text: { color: Colors.textWhite, fontSize: 16, marginTop: 8 },
});
