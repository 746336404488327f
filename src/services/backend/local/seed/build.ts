import type {
  ContentBlock,
  Course,
  CourseEntry,
  CourseNode,
  Lesson,
  QuestionRecord,
  QuizRecord,
  Section,
} from '../../../content';
import type { DocumentData } from '../../types';

// Small builders that keep the demo content readable; what they return is the stored form.

export const text = (html: string): ContentBlock => ({ text: html });
export const formula = (html: string): ContentBlock => ({ text: `<p style="text-align:center"><b>${html}</b></p>` });
export const picture = (url: string, size: 'image' | 'imageMedium' | 'imageSmall' = 'image'): ContentBlock => ({
  [size]: url,
});
export const point = (title: string, html: string, backgroundColor?: string): ContentBlock => ({
  point: backgroundColor ? { title, text: html, backgroundColor } : { title, text: html },
});
export const answer = (html: string): ContentBlock => ({ answer: html });
export const video = (url: string): ContentBlock => ({ video: url });

export function section(title: string, items: CourseNode[]): Section {
  return { title, items };
}

type LessonOptions = { tutorialType?: string; duration?: string; video?: string; blocks: ContentBlock[] };

export function lesson(courseID: number, title: string, options: LessonOptions): Lesson {
  const node: Lesson = {
    click: true,
    courseID,
    title,
    tutorialType: options.tutorialType ?? 'Lesson',
    renderContent: options.blocks,
  };
  if (options.video) {
    node.videoLink = options.video;
    node.videoFromHost = options.video;
    node.duration = options.duration ?? '0:05';
  }
  return node;
}

export function entry(course: Course): CourseEntry {
  return [course];
}

type QuestionInput = {
  content: string;
  choices: [string, string, string, string];
  correct: 'A1' | 'A2' | 'A3' | 'A4';
  scores: number;
  hardness: 'easy' | 'medium' | 'hard';
  hints: string[];
  picture?: string;
};

export type Author = { authorName: string; authorPic: string; authorLink: string; authorPlace: { label: string } };

/** A topic's question list: the position is the question's id; `undefined` leaves a hole. */
export function questionList(
  courseID: number,
  author: Author,
  inputs: (QuestionInput | undefined)[],
): (QuestionRecord | undefined)[] {
  return inputs.map((input, questionID) => {
    if (!input) return undefined;
    const [A1, A2, A3, A4] = input.choices;
    const record: QuestionRecord = {
      questionID,
      content: input.content,
      A1,
      A2,
      A3,
      A4,
      correctAnswer: input.correct,
      scores: input.scores,
      hardness: input.hardness,
      courseID,
      hints: input.hints,
      ...author,
    };
    if (input.picture) record.questionPicture = input.picture;
    return record;
  });
}

/** A `Courses` document as the editors store it: the course as JSON text, its teacher beside it. */
export function tutorialDocument(course: CourseEntry): DocumentData {
  return { courseContent: JSON.stringify(course), teacherID: course[0].teacherID ?? '' };
}

/** An `Exercises` document: the course as JSON text. */
export function exerciseDocument(course: CourseEntry): DocumentData {
  return { exerciseContent: JSON.stringify(course) };
}

/** A `Quiz` document: the quiz with its questions as JSON text. */
export function quizDocument(quiz: QuizRecord): DocumentData {
  return { ...quiz, questions: JSON.stringify(quiz.questions) };
}
