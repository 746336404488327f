/*
 * Lays out the exercise screen and passes everything it shows through from one `useExercise` call,
 * whose values and callbacks are handed to the header, the question area, the result dialog and
 * the action button. Presses travel up through those callbacks and come back down as new props, so
 * the children do not talk to each other. `questionKey` ties the question area and the action
 * button together: a change of it remounts both at once, while the header, the progress bar and
 * the dialog stay mounted.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { ScreenBody } from '@/components/ScreenBody';
import { SignInGateLayer } from '@/components/SignInGateLayer';
import { Colors } from '@/core/Colors';
import { settings } from '@/core/settings';
import { useSignedInUid } from '@/hooks/useSignedInUid';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { useColumn } from '@/platform/column';
import { ContentHtmlProvider } from '@/platform/contentHtml';

import { AnswerResultModal } from './AnswerResultModal';
import { ExerciseActionFab } from './ExerciseActionFab';
import { QuestionHeader } from './QuestionHeader';
import { QuestionView } from './QuestionView';
import { useExercise } from './useExercise';

export type ExerciseProps = ScreenProps<'Exercise'>;

/**
 * Built once outside the component so its identity is the same on every render. An object literal
 * in the JSX would be a new prop each time and defeat the `memo` around `QuestionView`.
 */
const AUTHOR_DEFAULTS = { page: settings.defaultAuthorUrl, photo: settings.defaultAuthorPhotoUrl };

/** One exercise topic, a question at a time: choices, Select, the result, hints and the topic's progress. */
export default function ExerciseScreen({ route }: ExerciseProps) {
  const navigation = useAppNavigation();
  const { width, height } = useColumn();
  // Only whether there is a uid matters here; the uid itself is not passed on.
  const logged = useSignedInUid() !== null;
  // A route opened without params gives the hook an empty object, so it can read fields without
  // first testing for undefined. The header below is memoised on `exercise.back`, so it is reused
  // only for as long as the hook returns the same function for it.
  const exercise = useExercise(route.params ?? {}, navigation);
  // The bar keeps its element while only the question area or the dialog changes.
  const header = useMemo(
    () => <HeaderBar onPressBack={exercise.back} logged={logged} navigation={navigation} />,
    [exercise.back, logged, navigation],
  );

  // `fill` is a fraction from 0 to 1 and is used twice: 0.456 is announced as 46, since the
  // accessible value is rounded, but drawn 45.6% wide. The dialog and the action button are
  // siblings of the scrolling body, so they do not scroll with the question. `questionKey` can
  // serve as key in two places because keys need to differ only among siblings of one parent.
  // Order matters in this tree, since later siblings are painted over earlier ones.
  return (
    <ContentHtmlProvider>
      <View style={styles.screen} testID="exercise-screen">
        {header}
        <ScreenBody>
          <View style={[styles.progressRow, { height: height / 10 }]}>
            <View
              testID="exercise-progress"
              role="progressbar"
              aria-label="Progress"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(exercise.fill * 100)}
              style={[styles.progress, { width: width / 1.1 }]}
            >
              <View style={[styles.progressFill, { width: `${exercise.fill * 100}%` }]} />
            </View>
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {/* A new key rebuilds the question area and the action button with fresh state. */}
            <View key={exercise.questionKey}>
              <QuestionHeader data={exercise.data} next={exercise.next} onPressHint={exercise.onPressHint} />
              <QuestionView
                data={exercise.data}
                next={exercise.next}
                onSelectChoice={exercise.onSelectChoice}
                showModalHint={exercise.showModalHint}
                closeModalHint={exercise.closeModalHint}
                webViewPopUp={exercise.webViewPopUp}
                deactive={exercise.deactive}
                revealed={exercise.revealed}
                nextHint={exercise.revealHint}
                authorDefaults={AUTHOR_DEFAULTS}
              />
            </View>
          </ScrollView>
        </ScreenBody>
        <AnswerResultModal
          answerResult={exercise.answerResult}
          scores={exercise.scores}
          lost={exercise.lost}
          onPressCloseAnswerResult={exercise.onPressCloseAnswerResult}
        />
        <ExerciseActionFab
          key={exercise.questionKey}
          prevQuestion={exercise.prevQuestion}
          nextQuestion={exercise.nextQuestion}
          next={exercise.next}
          allQuestionLength={exercise.allQuestionLength}
          submitQuestion={exercise.submitQuestion}
        />
        {/* Last, so the blur covers the action button too while the sign-in form is up. */}
        <SignInGateLayer gate={exercise.gate} />
      </View>
    </ContentHtmlProvider>
  );
}

/**
 * `overflow: 'hidden'` clips the square-cornered fill to the bar's rounded border. The fill's
 * percentage width is measured against that bar, not against the full-width row around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  progressRow: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  progress: { height: 20, borderWidth: 1, borderColor: Colors.primaryRed, borderRadius: 5, overflow: 'hidden' },
  progressFill: { height: '100%', backgroundColor: Colors.primaryRed },
  scroll: { flex: 1 },
  // Room below the last choice for the action button.
  scrollContent: { paddingBottom: 120 },
});
