import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigationState, useRoute } from '@react-navigation/native';

import { Colors } from '@/core/Colors';
import { useAppNavigation } from '@/navigation/appNavigation';

// Stands in for a screen that is registered in the navigation tree but not written yet. Its back button
// matters where the tab bar hides and the browser offers no other way back.
export function Placeholder() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const canGoBack = useNavigationState((state) => state.index > 0);
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.text}>This screen is not built yet.</Text>
      {canGoBack && (
        <Pressable onPress={navigation.goBack} style={styles.back} accessibilityRole="button">
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.secondaryBlue, padding: 24 },
  title: { color: Colors.primaryBlue, fontSize: 22, fontWeight: 'bold' },
  text: { color: Colors.lightBlack, fontSize: 15, marginTop: 8, textAlign: 'center' },
  back: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 10, backgroundColor: Colors.primaryBlue },
  backText: { color: Colors.textWhite, fontSize: 15, fontWeight: 'bold' },
});
