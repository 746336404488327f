import { Image, type ImageStyle, type StyleProp } from 'react-native';

const picture = require('@/images/Quiz/quiz.png');

/** The quiz picture of the entry screen and the waiting room, always shown whole. */
export function QuizPicture({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <Image source={picture} resizeMode="contain" style={style} accessibilityIgnoresInvertColors testID="quiz-picture" />
  );
}
