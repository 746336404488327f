/*
 * Turns the question at the shown position into its HTML text, optional picture, choices, author
 * sheet and hint sheet. An empty list gives the success panel instead. Which sheet is open, how
 * many hints are revealed and what a choice leads to are all held by the parent, and the callbacks
 * here only add the question's own fields on the way up. The one piece of state in these
 * components is whether the picture has loaded.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { useColumn } from '@/platform/column';
import { ContentHtml } from '@/platform/contentHtml';
import type { QuestionRecord } from '@/services/content';

import { AuthorWebViewModal } from './AuthorWebViewModal';
import { ChoiceGroup } from './ChoiceGroup';
import { HintsModal } from './HintsModal';
import { questionAuthor, type AuthorDefaults } from './questionAuthor';
import type { HintReveal } from './useHintSheet';
import { SuccessAnimationPanel } from '../Complete/SuccessAnimationPanel';

export type QuestionViewProps = {
  data: readonly QuestionRecord[];
  next: number;
  /**
   * Carries the question's answer, id, points and topic along with the pressed index, so the
   * receiver need not look the question up again by position.
   */
  onSelectChoice: (index: number, correctAnswer: unknown, questionID: number, scores: number, courseID: number) => void;
  showModalHint: boolean;
  closeModalHint: () => void;
  webViewPopUp: boolean;
  deactive: () => void;
  /** Hints of the shown question bought earlier on this screen. */
  revealed: number;
  /**
   * Called in two stages: with the question while drawing, which yields the function that the hint
   * sheet then calls with each reveal. The reveal is thereby tied to the question that was on
   * screen.
   */
  nextHint: (question: QuestionRecord) => (reveal: HintReveal) => void;
  authorDefaults: AuthorDefaults;
};

/** The shown question's text, picture and choices, with its hint sheet; the success panel once none is left. */
export const QuestionView = memo(function QuestionView(props: QuestionViewProps) {
  const { data, next, onSelectChoice, showModalHint, closeModalHint, webViewPopUp, deactive, revealed, nextHint } =
    props;
  const { width, height } = useColumn();
  const question = data[next || 0];
  // With no questions, `data[0]` and `question` are both missing and the panel shows. A list of
  // three with `next` at 3 has a first entry but no question there, so it falls to the next line
  // and draws nothing rather than announcing success.
  if (!data[0] && !question) return <SuccessAnimationPanel />;
  if (!data[0] || !question) return null;

  const author = questionAuthor(question, props.authorDefaults);
  // `ChoiceGroup` is keyed by the question's id, so another question mounts a fresh group and no
  // earlier selection carries over. The text's image limit takes off 16 for the padding of 8 on
  // both sides: a column 330 wide gives 300, then 284. The hint sheet is mounted only when `hints`
  // is an array, so its hook always receives a list.
  return (
    <View style={styles.column}>
      <View style={{ width: width / 1.1 }}>
        <View style={styles.content}>
          <ContentHtml html={question.content ?? ''} maxImageWidth={width / 1.1 - 16} />
        </View>
        {question.questionPicture ? <QuestionPicture uri={question.questionPicture} width={width / 1.1} /> : null}
        <View style={{ minHeight: height / 3 }}>
          <ChoiceGroup
            key={question.questionID}
            texts={[question.A1, question.A2, question.A3, question.A4]}
            onSelect={(index) =>
              onSelectChoice(index, question.correctAnswer, question.questionID, question.scores, question.courseID)
            }
          />
        </View>
        <AuthorWebViewModal
          active={webViewPopUp}
          deactive={deactive}
          link={author.link}
          name={author.name}
          location={author.location}
          image={author.image}
        />
      </View>
      {Array.isArray(question.hints) ? (
        <HintsModal
          next={next}
          showModalHint={showModalHint}
          closeModalHint={closeModalHint}
          finalHints={question.hints}
          revealed={revealed}
          score={question.scores}
          questionID={question.questionID}
          nextHint={nextHint(question)}
        />
      ) : null}
    </View>
  );
});

/** The question's picture over a spinner that it covers once loaded. */
function QuestionPicture({ uri, width }: { uri: string; width: number }) {
  // Turns true when the image reports its load, which removes the spinner. Both stretch over the
  // same box, half as high as it is wide, and the image comes second so it lies on top.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.picture, { width, height: width / 2 }]} testID="question-picture">
      {loaded ? null : <ActivityIndicator size="large" color={Colors.primaryBlue} style={StyleSheet.absoluteFill} />}
      <Image source={{ uri }} resizeMode="contain" style={StyleSheet.absoluteFill} onLoad={() => setLoaded(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  content: { padding: 8 },
  picture: { alignItems: 'center', justifyContent: 'center' },
});
