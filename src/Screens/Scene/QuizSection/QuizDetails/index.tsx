import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { Colors } from '@/core/Colors';
import { useCreatedOnce } from '@/hooks/lifecycle';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { useColumn } from '@/platform/column';

import { leaveClosedQuiz } from '../closedQuiz';
import { quizRunOf } from '../Quiz/quizRun';
import { QuizCountdown } from '../QuizCountdown';
import { QuizPicture } from '../QuizPicture';
import { quizDetailsOf } from './quizDetails';
import { QuizInfoCard } from './QuizInfoCard';

/** The waiting room of a timed quiz that has not started: it counts down to the start and then opens the quiz. */
export default function QuizDetailsScreen({ route }: ScreenProps<'QuizDetails'>) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { width } = useColumn();
  // Taken once: this waiting room belongs to the quiz it was opened for.
  const details = useCreatedOnce(() => quizDetailsOf(route.params.quizContent, Date.now()));
  const { quizContent } = details;
  // A countdown that ends late (a hidden tab, a locked phone) may find the window closed already.
  const openQuiz = useCallback(() => {
    if (quizRunOf(quizContent, Date.now()).closedAtOpen) leaveClosedQuiz(navigation);
    else navigation.push('Quiz', { quizContent });
  }, [navigation, quizContent]);

  return (
    <View style={styles.screen}>
      <HeaderBar onPressBack={() => navigation.goBack()} />
      <View style={styles.picture}>
        <QuizPicture style={{ width: width * 0.6, height: '100%' }} />
      </View>
      <View style={styles.countdown}>
        <Text style={styles.waiting}>{t('AutoRedirectToQuiz')}</Text>
        <QuizCountdown until={details.startsAt} days onFinish={openQuiz} />
      </View>
      <View style={styles.card}>
        <QuizInfoCard
          name={details.teacherName}
          title={details.quizTitle}
          duration={`${details.quizDuration} ${t('Minutes')}`}
          numOfQuestions={details.numOfQuestions}
          info={details.quizDescription}
          teacherImage={details.teacherImage}
        />
      </View>
    </View>
  );
}

/**
 * Picture, countdown and card share the height 3:2:5. The picture's own height of 100% is measured
 * against its share, so that box needs a height from flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  picture: { flex: 3, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  countdown: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  waiting: { fontWeight: 'bold', color: Colors.primaryRed, textAlign: 'center', fontSize: 17, marginBottom: 8 },
  card: { flex: 5, paddingBottom: 10 },
});
