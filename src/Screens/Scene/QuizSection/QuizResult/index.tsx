import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { Colors } from '@/core/Colors';
import { Translator } from '@/localization/Translator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { bandColor, markText, quizPercentage } from '../quizScore';
import { QuizResultChart } from './QuizResultChart';

/** The stored attempt's score: the share of right questions as a ring, and the teacher's mark. */
export default function QuizResultScreen({ route }: ScreenProps<'QuizResult'>) {
  const navigation = useAppNavigation();
  // Copied once: the result belongs to the attempt that opened this screen.
  const [result] = useState(() => route.params.result);
  const [fill] = useState(() => quizPercentage(result));

  // Lands on a fresh code entry; the finished quiz is never shown again.
  const onPressBack = () => navigation.reset([{ name: 'SelectQuiz' }]);

  return (
    <View style={styles.screen}>
      <HeaderBar
        onPressBack={onPressBack}
        title={Translator.t('QuizResult')}
        onPressQuizResult={() => navigation.navigate('QuizHistory')}
      />
      <View style={styles.animation} />
      <View style={styles.chart}>
        <QuizResultChart
          params={{
            rightAnswers: result.rightAnswers,
            wrongAnswers: result.wrongAnswers,
            noAnswers: result.noAnswers,
            quizTitle: result.quizTitle,
            fill,
            mark: markText(result),
            tintColor: bandColor(fill),
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  animation: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  chart: { flex: 3, paddingTop: 10 },
});
