/*
 * Shows a running quiz: a countdown or a header on top, the list of question cards in the middle
 * and the submit button below. The run from useQuizRun owns the answers and the submission, and
 * this screen only passes its handlers to the parts that trigger them. A tapped choice goes to the
 * run without passing through any state here, the button asks for confirmation first, and the end
 * of the countdown submits directly.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FormButton, FormScreen } from '@/components/FormFrame';
import { HeaderBar } from '@/components/HeaderBar';
import { Colors } from '@/core/Colors';
import { useCreatedOnce } from '@/hooks/lifecycle';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { useFocusedBackHandler } from '@/navigation/useFocusedBackHandler';
import { ContentHtmlProvider } from '@/platform/contentHtml';
import type { QuizQuestion } from '@/services/content';
import { useAppSelector } from '@/state/hooks';
import { selectorIsLoading } from '@/state/selectors';

import { QuizCountdown } from '../QuizCountdown';
import { QuizQuestionCard } from './QuizQuestionCard';
import { useQuizRun } from './useQuizRun';

/**
 * The position keeps keys distinct when ids repeat or are absent: two questions with id 7 at the
 * top of the list become "7#0" and "7#1".
 */
const keyOf = (question: QuizQuestion, index: number) => `${String(question.id)}#${index}`;

/** One attempt at a quiz: every question at once, submitted with a confirmation or when a timed quiz's window ends. */
export default function QuizScreen({ route }: ScreenProps<'Quiz'>) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const quizContent = useCreatedOnce(route.params.quizContent);
  // The run reads the content in its state initialisers, so content that changed later would not
  // restart the attempt.
  const run = useQuizRun(quizContent, navigation);
  // The back key does nothing here: the quiz is left by submitting it, or by the tab bar.
  useFocusedBackHandler(() => true);
  const { quiz, onPressSelectChoice } = run;
  const isLoading = useAppSelector(selectorIsLoading);
  // Kept mounted in its tab, the screen must not lay its loader over another tab.
  const focused = useIsFocused();

  // The choice handler keeps its identity for the life of the run, so this renderer does too, and
  // the memoised cards can skip redrawing when only the loader or the countdown switch changes.
  const renderItem: ListRenderItem<QuizQuestion> = useCallback(
    ({ item, index }) => (
      <QuizQuestionCard data={item} questionIndex={index} onPressSelectChoice={onPressSelectChoice} />
    ),
    [onPressSelectChoice],
  );

  // The countdown replaces the header, so a timed quiz offers no back button.
  return (
    <ContentHtmlProvider>
      <FormScreen style={styles.screen} loading={Boolean(isLoading) && focused}>
        {quiz.timeLimitation ? (
          <View style={styles.countdown}>
            <QuizCountdown until={quiz.endsAt} onFinish={run.submit} disableOnFinish={run.disableAutomaticSubmit} />
          </View>
        ) : (
          <HeaderBar onPressBack={run.leaveByBack} title={t('OnGoingQuiz')} />
        )}
        <View style={styles.questions}>
          <FlatList
            style={styles.list}
            data={quiz.questions}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            testID="quiz-questions"
          />
        </View>
        <View style={styles.submit}>
          <FormButton
            testID="quiz-submit"
            title={t('Submit')}
            onPress={run.showAlert}
            backgroundColor={Colors.primaryGreen}
            textColor={Colors.textWhite}
            borderRadius={10}
          />
        </View>
      </FormScreen>
    </ContentHtmlProvider>
  );
}

/**
 * With the countdown shown, the shares 1, 8 and 1 give the questions about eight tenths of the
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  countdown: { flex: 1, justifyContent: 'center', paddingTop: 8 },
  questions: { flex: 8 },
  list: { flex: 1 },
  submit: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
