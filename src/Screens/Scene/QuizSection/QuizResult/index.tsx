import { StyleSheet, View } from 'react-native';

import { AppAnimation } from '@/components/AppAnimation';
import { HeaderBar } from '@/components/HeaderBar';
import { Colors } from '@/core/Colors';
import { useCreatedOnce } from '@/hooks/lifecycle';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { useFocusedBackHandler } from '@/navigation/useFocusedBackHandler';
import { useLeaveGuard } from '@/navigation/useLeaveGuard';
import { useColumn } from '@/platform/column';

import { bandColor, markText, quizPercentage } from '../quizScore';
import { QuizResultChart } from './QuizResultChart';

/** The stored attempt's score: the share of right questions as a ring, and the teacher's mark. */
export default function QuizResultScreen({ route }: ScreenProps<'QuizResult'>) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  // Copied once: the result belongs to the attempt that opened this screen.
  const { width } = useColumn();
  const result = useCreatedOnce(route.params.result);
  const fill = useCreatedOnce(() => quizPercentage(result));

  // Lands on a fresh code entry; the finished quiz is never shown again.
  const onPressBack = () => navigation.reset([{ name: 'SelectQuiz' }]);
  useFocusedBackHandler(() => {
    onPressBack();
    return true;
  });
  // Any other way back (the browser's back button) lands there too, rather than on the finished quiz below.
  useLeaveGuard(true, (leave, action) =>
    action.type === 'GO_BACK' || action.type === 'POP' ? onPressBack() : leave(),
  );

  return (
    <View style={styles.screen}>
      <HeaderBar
        onPressBack={onPressBack}
        title={t('QuizResult')}
        onPressQuizResult={() => navigation.navigate('QuizHistory')}
      />
      <View style={styles.animation}>
        <AppAnimation name="quizResult" size={width / 2} loop={false} />
      </View>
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

/**
 * Animation and chart share the height below the header 2 to 3: of 500 points, 200 and 300.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  animation: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  chart: { flex: 3, paddingTop: 10 },
});
