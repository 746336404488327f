/*
 * Builds four demo quizzes that together show the states a quiz can be in: running, not yet open,
 * ended and without a clock. The questions are fixed lists, and the builder turns each list into
 * JSON text inside its quiz document. The dates are worked out from the now it is given, so the
 * states hold relative to the moment of seeding and then change as time passes. The codes come
 * from DEMO_QUIZ_CODES, which index.ts also exports.
 */
import dayjs from 'dayjs';

import type { QuizDocument, QuizQuestion } from '../../../content';

/** The codes a learner can type on the quiz entry screen of the demo. */
export const DEMO_QUIZ_CODES = {
  open: 'OPEN-NEWTON',
  upcoming: 'SOON-CIRCUIT',
  closed: 'PAST-KINEMA',
  untimed: 'ANY-WAVES',
} as const;

const MINUTE = 60 * 1000;
/**
 * The text has whole seconds and no time zone; dayjs formats in the local zone of the device, so
 * it has to be read back in that same zone.
 */
const dateText = (time: number) => dayjs(time).format('YYYY/MM/DD HH:mm:ss');

/**
 * Spread into each quiz, so these three fields lie flat in the document and not in a nested
 * object.
 */
const teacher = (id: string, name: string, image: string) => ({
  teacherID: id,
  teacherName: name,
  teacherImage: image,
});

/**
 * correctAnswer names the property holding the right option: 2 kg × 3 m/s² = 6 N is in A3. The ids
 * are numbers here and text in the other lists, and JSON keeps that difference, so a strict
 * comparison with '1' would not match.
 */
const newtonQuestions: QuizQuestion[] = [
  {
    id: 1,
    content: '<p>An object moves at constant velocity. The net force on it is…</p>',
    A1: 'zero',
    A2: 'in the direction of motion',
    A3: 'against the motion',
    A4: 'equal to its weight',
    correctAnswer: 'A1',
    score: 1,
  },
  {
    id: 2,
    content: '<p>A 2 kg ball accelerates at 3 m/s². The net force is…</p>',
    A1: '1.5 N',
    A2: '5 N',
    A3: '6 N',
    A4: '9 N',
    correctAnswer: 'A3',
    score: 1,
  },
  {
    id: 3,
    content: '<p>Action and reaction forces…</p>',
    A1: 'act on the same object',
    A2: 'act on different objects',
    A3: 'cancel each other',
    A4: 'differ in size',
    correctAnswer: 'A2',
    score: 2,
  },
  {
    id: 4,
    content: '<p>The unit newton equals…</p>',
    A1: 'kg·m/s',
    A2: 'kg·m²/s',
    A3: 'kg·m/s²',
    A4: 'kg/s²',
    correctAnswer: 'A3',
    score: 1,
  },
  {
    id: 5,
    content: '<p>A 10 kg crate is pulled with 50 N against 20 N of friction. Its acceleration is…</p>',
    A1: '2 m/s²',
    A2: '3 m/s²',
    A3: '5 m/s²',
    A4: '7 m/s²',
    correctAnswer: 'A2',
    score: 2,
  },
];

/**
 * The scores 1 + 1 + 2 + 1 give the 5 written in the quiz document; change both together.
 */
const circuitQuestions: QuizQuestion[] = [
  {
    id: 'c1',
    content: "<p>Ohm's law states that…</p>",
    A1: 'V = I / R',
    A2: 'V = R I',
    A3: 'P = V / I',
    A4: 'I = V R',
    correctAnswer: 'A2',
    score: 1,
  },
  {
    id: 'c2',
    content: '<p>Two 4 Ω resistors in parallel give…</p>',
    A1: '2 Ω',
    A2: '4 Ω',
    A3: '8 Ω',
    A4: '16 Ω',
    correctAnswer: 'A1',
    score: 1,
  },
  {
    id: 'c3',
    content: '<p>A 1 000 W heater runs for 2 hours. It uses…</p>',
    A1: '0.5 kWh',
    A2: '1 kWh',
    A3: '2 kWh',
    A4: '2 000 kWh',
    correctAnswer: 'A3',
    score: 2,
  },
  {
    id: 'c4',
    content: '<p>In a series circuit the current is…</p>',
    A1: 'largest at the battery',
    A2: 'the same everywhere',
    A3: 'split between the resistors',
    A4: 'zero in the last resistor',
    correctAnswer: 'A2',
    score: 1,
  },
];

/**
 * Three questions of one point each, matching the document score of 3.
 */
const kinematicsQuestions: QuizQuestion[] = [
  {
    id: 'k1',
    content: '<p>The slope of a position–time graph is…</p>',
    A1: 'acceleration',
    A2: 'displacement',
    A3: 'velocity',
    A4: 'time',
    correctAnswer: 'A3',
    score: 1,
  },
  {
    id: 'k2',
    content: '<p>A car goes from 0 to 20 m/s in 4 s. Its acceleration is…</p>',
    A1: '4 m/s²',
    A2: '5 m/s²',
    A3: '16 m/s²',
    A4: '80 m/s²',
    correctAnswer: 'A2',
    score: 1,
  },
  {
    id: 'k3',
    content: '<p>Without air, a hammer and a feather dropped together…</p>',
    A1: 'land together',
    A2: 'the hammer lands first',
    A3: 'the feather lands first',
    A4: 'never land',
    correctAnswer: 'A1',
    score: 1,
  },
];

/**
 * The last answer follows from energy growing with the square of the amplitude: 2² = 4, so A4.
 */
const wavesQuestions: QuizQuestion[] = [
  {
    id: 'w1',
    content: '<p>A wave of frequency 5 Hz travels at 20 m/s. Its wavelength is…</p>',
    A1: '0.25 m',
    A2: '4 m',
    A3: '15 m',
    A4: '100 m',
    correctAnswer: 'A2',
    score: 1,
  },
  {
    id: 'w2',
    content: '<p>Sound cannot travel through…</p>',
    A1: 'water',
    A2: 'steel',
    A3: 'air',
    A4: 'a vacuum',
    correctAnswer: 'A4',
    score: 1,
  },
  {
    id: 'w3',
    content: '<p>Doubling the amplitude of a wave makes its energy…</p>',
    A1: 'half',
    A2: 'the same',
    A3: 'twice as large',
    A4: 'four times as large',
    correctAnswer: 'A4',
    score: 2,
  },
];

/** The `Quiz` documents by id, with their dates set relative to the first start. */
export function demoQuizzes(
  now: number,
  photos: { rossi: string; okafor: string; keller: string },
): Record<string, QuizDocument> {
  // Each state comes from quizDate and quizDuration together. Taking durations in minutes, the
  // first quiz began 10 minutes before now and lasts 24 × 60 = 1440, so 1430 remain. The second
  // starts 5 minutes after now. The third began two days ago and ran for 45, so it is over. The
  // last would be over too by its dates, and timeLimitation false is what sets it apart. The score
  // is written by hand and equals the sum of its questions, 1 + 1 + 2 + 1 + 2 = 7 for the first.
  return {
    'quiz-newton-open': {
      quizCode: DEMO_QUIZ_CODES.open,
      quizTitle: "Newton's laws check",
      quizDescription: "Five questions on forces and Newton's three laws. You may take it once.",
      quizDate: dateText(now - 10 * MINUTE),
      quizDuration: 24 * 60,
      timeLimitation: true,
      ...teacher('teacher-okafor', 'James Okafor', photos.okafor),
      questions: JSON.stringify(newtonQuestions),
      score: 7,
      status: 'published',
    },
    'quiz-circuits-soon': {
      quizCode: DEMO_QUIZ_CODES.upcoming,
      quizTitle: 'Circuits warm-up',
      quizDescription:
        'Four questions on current, resistance and power. It opens a few minutes after the app is first started.',
      quizDate: dateText(now + 5 * MINUTE),
      quizDuration: 30,
      timeLimitation: true,
      ...teacher('teacher-keller', 'Lena Keller', photos.keller),
      questions: JSON.stringify(circuitQuestions),
      score: 5,
      status: 'published',
    },
    'quiz-kinematics-closed': {
      quizCode: DEMO_QUIZ_CODES.closed,
      quizTitle: 'Kinematics review',
      quizDescription: 'Three questions on motion graphs and free fall. This quiz has ended.',
      quizDate: dateText(now - 2 * 24 * 60 * MINUTE),
      quizDuration: 45,
      timeLimitation: true,
      ...teacher('teacher-rossi', 'Marta Rossi', photos.rossi),
      questions: JSON.stringify(kinematicsQuestions),
      score: 3,
      status: 'published',
    },
    'quiz-waves-anytime': {
      quizCode: DEMO_QUIZ_CODES.untimed,
      quizTitle: 'Waves practice',
      quizDescription: 'Three questions on wavelength, sound and energy. Take it whenever you like; there is no clock.',
      quizDate: dateText(now - 7 * 24 * 60 * MINUTE),
      quizDuration: 20,
      timeLimitation: false,
      ...teacher('teacher-rossi', 'Marta Rossi', photos.rossi),
      questions: JSON.stringify(wavesQuestions),
      score: 4,
      status: 'published',
    },
  };
}
