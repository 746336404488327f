/*
 * Shows the stored quiz attempts as a scrolling column of cards under a header with a back button.
 * The hook owns the reading and the reloads on focus; the screen only chooses between cards, an
 * empty text and nothing.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';

import { QuizHistoryItem } from './QuizHistoryItem';
import { useQuizHistory } from './useQuizHistory';

/** Every first attempt at a quiz made on this phone, oldest first. */
export default function QuizHistoryScreen(_props: ScreenProps<'QuizHistory'>) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { entries, loaded } = useQuizHistory(navigation);
  // While the first read is still out, loaded is false and the list stays blank, so the empty text
  // does not flash up before the cards. A failed read also ends with no entries and loaded true,
  // and so shows the same text as an empty history. The index is part of each key because two
  // entries may carry the same quiz code.
  return (
    <View style={styles.screen}>
      <HeaderBar onPressBack={() => navigation.goBack()} title={t('QuizHistory')} />
      <ScrollView contentContainerStyle={styles.list} testID="quiz-history">
        {entries && entries.length > 0
          ? entries.map((entry, index) => <QuizHistoryItem key={`${entry.quizCode}-${index}`} params={entry} />)
          : loaded && <Text style={styles.empty}>{t('NoQuizYet')}</Text>}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  list: { paddingVertical: 16 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 16, color: Colors.lightBlack, paddingHorizontal: 20 },
});
