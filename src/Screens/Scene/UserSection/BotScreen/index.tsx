import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { useFocusedBackHandler } from '@/navigation/useFocusedBackHandler';

import { Chatbot } from './Chatbot';

/** The chatbot as a screen of its own: only the chat, without a header bar. */
export default function BotScreen(_props: ScreenProps<'BotScreen'>) {
  const navigation = useAppNavigation();
  useFocusedBackHandler(() => {
    navigation.goBack();
    return true;
  });
  return (
    <View style={styles.screen} testID="bot-screen">
      <Chatbot />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteControl },
});
