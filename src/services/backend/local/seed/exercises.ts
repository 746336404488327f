/*
 * Builds the demo practice courses and, separately, the questions that belong to their topics. The
 * course outline holds lessons without content blocks, while the questions sit in a second
 * structure that repeats the same course codes and topic ids; the two halves meet by those keys,
 * so a change to one usually needs the same change in the other. Both builders take the same
 * DemoAssets for portraits, covers and question pictures, and both draw on the author records
 * below. Neither depends on the other having run. The seed in index.ts turns the outline into
 * documents and puts the questions in the database.
 */
import type { DemoAssets } from './assets';
import type { Author } from './build';
import { entry, lesson, questionList, section } from './build';
import type { CourseEntry, QuestionRecord } from '../../../content';

/**
 * Serves course '1' in two ways: head copies the name, link and place into the course entry, and
 * both question lists of that course receive the whole record. head does not read authorPic; the
 * portrait of a course comes from the assets through the image argument, so editing authorPic here
 * leaves the course head unchanged. The record is one shared object, and head hands on authorPlace
 * by reference, so treat it as read-only.
 */
const rossi: Author = {
  authorName: 'Marta Rossi',
  authorPic: '',
  authorLink: 'https://tavorin.app/teachers/marta-rossi',
  authorPlace: { label: 'Bologna, Italy' },
};
/**
 * Serves course '2' and its two question lists. The quiz seed writes its teacher names as literals
 * of its own, so a new name here is passed to the courses and questions but does not reach the
 * quizzes. Change both places when they should keep matching.
 */
const okafor: Author = {
  authorName: 'James Okafor',
  authorPic: '',
  authorLink: 'https://tavorin.app/teachers/james-okafor',
  authorPlace: { label: 'Lagos, Nigeria' },
};
/**
 * Serves course '3' and its two question lists. A further author needs a record like this one, a
 * portrait in the assets to pass to head as the image, and the record itself as the second
 * argument of each questionList call. The place is an object with a label, not plain text, because
 * head passes it on unchanged as the location of the course.
 */
const keller: Author = {
  authorName: 'Lena Keller',
  authorPic: '',
  authorLink: 'https://tavorin.app/teachers/lena-keller',
  authorPlace: { label: 'Zürich, Switzerland' },
};

/**
 * Makes a lesson that is just a heading for questions: the block list is empty because the
 * exercises are stored apart, in exerciseQuestions. The number is therefore more than a position.
 * It has to equal the inner key there and the first argument of questionList. For example,
 * topic(2, 'Uniform acceleration') in course '1' belongs to the list at ['1']['2'], which is built
 * with questionList(2, ...). Renumbering a topic on one side alone would attach it to other
 * questions or to none.
 */
const topic = (courseID: number, title: string) => lesson(courseID, title, { tutorialType: 'Exercises', blocks: [] });

/**
 * Returns the outline in display data form, without any question in it. The course codes chosen
 * here spread further than this function: index.ts uses them for the document ids, such as
 * exercise-1, and for the keys and numbers of AllChapters, and the score records of the demo
 * learners are grouped under '1', '2' and '3' as well. A new course therefore also needs its
 * question lists under the same code, and a place in newScores if demo learners are to have points
 * in it.
 */
export function exerciseCourses(a: DemoAssets): CourseEntry[] {
  // Collects the fields that the courses have in common, so that each entry below adds just its
  // level, tags, description and items. It is spread first in each literal, which means a field
  // written after it with the same name would win; that is the way to give one course another
  // status or language. The code and idx are separate arguments because one is text used as a key
  // and the other a number. They agree at present, '1' with 1, but nothing derives one from the
  // other.
  const head = (courseCode: string, idx: number, title: string, author: Author, image: string, cover: string) => ({
    status: 'published',
    courseCode,
    idx,
    title,
    authorName: author.authorName,
    authorImage: image,
    authorLink: author.authorLink,
    location: author.authorPlace,
    language: { label: 'English', value: 'en' },
    coverImage: cover,
  });
  // Topic ids run through a whole course and do not restart in each section, because the question
  // lists are keyed by course and topic without the section. In the second course, topic 1 sits
  // under one section and topic 2 under another, so both keep distinct keys. Ids do restart with
  // each course, since the course code comes first in the lookup. That same course also nests a
  // section inside a section, so code that walks the items has to descend until it meets lessons
  // and cannot assume a single level.
  return [
    entry({
      ...head('1', 1, 'Kinematics practice', rossi, a.author.rossi, a.cover.kinematics),
      courseLevel: { value: 'beginner' },
      tags: ['kinematics', 'velocity', 'acceleration'],
      description: 'Short problems on velocity and uniformly accelerated motion.',
      items: [section('Motion in one dimension', [topic(1, 'Speed and velocity'), topic(2, 'Uniform acceleration')])],
    }),
    entry({
      ...head('2', 2, 'Dynamics practice', okafor, a.author.okafor, a.cover.newton),
      courseLevel: { value: 'intermediate' },
      tags: ['newton', 'force', 'friction'],
      description: "Newton's second law, friction and inclined planes.",
      items: [
        section("Newton's laws", [topic(1, 'Second law')]),
        section('Applications', [section('Surfaces', [topic(2, 'Friction and inclines')])]),
      ],
    }),
    entry({
      ...head('3', 3, 'Circuits practice', keller, a.author.keller, a.cover.circuits),
      courseLevel: { value: 'advance' },
      tags: ['circuits', 'ohm', 'resistance'],
      description: "Ohm's law and resistor networks.",
      items: [section('Direct current', [topic(1, "Ohm's law"), topic(2, 'Series and parallel')])],
    }),
  ];
}

/**
 * The outer key is the course code and the inner key the topic id, both as text. An element may be
 * undefined: the array index is the identity of a question's place, so a withdrawn question leaves
 * a gap instead of being removed. In the first list the gap is at index 5 and the last question at
 * index 6; closing the gap would move that question to 5. Code that loops over a list must skip
 * undefined elements, and the array length is not the number of questions.
 */
type Lists = Record<string, Record<string, (QuestionRecord | undefined)[]>>;

/** The question lists by course code and topic id. */
export function exerciseQuestions(a: DemoAssets): Lists {
  // The correct value counts from one into choices: 180 km in 2 h is 90 km/h, the second choice,
  // hence 'A2'. Reordering choices means updating it. Points follow hardness throughout, with 4
  // for easy, 6 for medium and 10 for hard. Hints go from a nudge to the worked result, and the
  // last one gives the answer, as the help texts promise, so new hints belong before it. Where a
  // picture is set, the hints may use values absent from the question text, such as 2 m to 8 m in
  // 4 s, so drawing and hints must change together.
  return {
    '1': {
      // Position 5 was withdrawn by its author and stays a hole, as real lists do.
      '1': questionList(1, rossi, [
        {
          content: '<p>A train covers 180 km in 2 hours. What is its average speed?</p>',
          choices: ['60 km/h', '90 km/h', '120 km/h', '360 km/h'],
          correct: 'A2',
          scores: 4,
          hardness: 'easy',
          hints: ['<p>Average speed is distance divided by time.</p>', '<p>v = 180 km / 2 h = <b>90 km/h</b>.</p>'],
        },
        {
          content: '<p>Convert 72 km/h to metres per second.</p>',
          choices: ['7.2 m/s', '20 m/s', '36 m/s', '259 m/s'],
          correct: 'A2',
          scores: 4,
          hardness: 'easy',
          hints: [
            '<p>1 km = 1 000 m and 1 h = 3 600 s.</p>',
            '<p>72 000 m / 3 600 s = <b>20 m/s</b>; dividing by 3.6 is the shortcut.</p>',
          ],
        },
        {
          content:
            '<p>A walker goes 300 m north and then 400 m east in 500 s. What is the size of her average velocity?</p>',
          choices: ['0.6 m/s', '1.0 m/s', '1.4 m/s', '0.2 m/s'],
          correct: 'A2',
          scores: 6,
          hardness: 'medium',
          hints: [
            '<p>Velocity uses displacement, not distance.</p>',
            '<p>The displacement is the hypotenuse of a 300–400 right triangle.</p>',
            '<p>Δx = √(300² + 400²) = 500 m, so v = 500 / 500 = <b>1.0 m/s</b>.</p>',
          ],
        },
        {
          content: '<p>The graph shows the position of a trolley. What is its velocity?</p>',
          picture: a.picture.positionTime,
          choices: ['0.5 m/s', '1.5 m/s', '2 m/s', '6 m/s'],
          correct: 'A2',
          scores: 6,
          hardness: 'medium',
          hints: [
            '<p>Velocity is the slope of the x–t line.</p>',
            '<p>From 2 m to 8 m in 4 s: 6 / 4 = <b>1.5 m/s</b>.</p>',
          ],
        },
        {
          content:
            '<p>Two cars start 150 km apart and drive towards each other at 60 km/h and 90 km/h. When do they meet?</p>',
          choices: ['After 30 min', 'After 1 h', 'After 1.5 h', 'After 2.5 h'],
          correct: 'A2',
          scores: 10,
          hardness: 'hard',
          hints: [
            '<p>Work with the speed at which the gap closes.</p>',
            '<p>The gap closes at 60 + 90 = 150 km/h.</p>',
            '<p>t = 150 km / 150 km/h = <b>1 h</b>.</p>',
          ],
        },
        undefined,
        {
          content:
            '<p>A sprinter runs 100 m in 10 s and then walks back to the start in 100 s. What is her average velocity for the whole trip?</p>',
          choices: ['0 m/s', '1.8 m/s', '5.5 m/s', '10 m/s'],
          correct: 'A1',
          scores: 6,
          hardness: 'medium',
          hints: [
            '<p>Where does she end up?</p>',
            '<p>She returns to the start: the displacement is 0, so the average velocity is <b>0 m/s</b>.</p>',
          ],
        },
      ]),
      '2': questionList(2, rossi, [
        {
          content: '<p>A car goes from rest to 30 m/s in 6 s. What is its acceleration?</p>',
          choices: ['3 m/s²', '5 m/s²', '6 m/s²', '180 m/s²'],
          correct: 'A2',
          scores: 4,
          hardness: 'easy',
          hints: ['<p>a = Δv / Δt.</p>', '<p>a = 30 / 6 = <b>5 m/s²</b>.</p>'],
        },
        {
          content: '<p>A bike at 4 m/s accelerates at 1.5 m/s² for 4 s. What is its final speed?</p>',
          choices: ['6 m/s', '8 m/s', '10 m/s', '12 m/s'],
          correct: 'A3',
          scores: 4,
          hardness: 'easy',
          hints: ['<p>v = v<sub>0</sub> + a t.</p>', '<p>v = 4 + 1.5 × 4 = <b>10 m/s</b>.</p>'],
        },
        {
          content:
            '<p>A plane needs 60 m/s to take off and accelerates at 3 m/s² from rest. How long must the runway be?</p>',
          choices: ['300 m', '600 m', '900 m', '1 200 m'],
          correct: 'A2',
          scores: 6,
          hardness: 'medium',
          hints: [
            '<p>Time is not asked: use v² = v<sub>0</sub>² + 2aΔx.</p>',
            '<p>Δx = 60² / (2 × 3) = <b>600 m</b>.</p>',
          ],
        },
        {
          content:
            '<p>A ball is thrown straight up at 14.7 m/s. How long does it take to reach the top? (g = 9.8 m/s²)</p>',
          choices: ['0.67 s', '1.0 s', '1.5 s', '3.0 s'],
          correct: 'A3',
          scores: 6,
          hardness: 'medium',
          hints: ['<p>At the top the velocity is zero.</p>', '<p>0 = 14.7 − 9.8 t, so t = <b>1.5 s</b>.</p>'],
        },
        {
          content: '<p>A stone falls from rest. How far does it fall during the third second?</p>',
          choices: ['9.8 m', '24.5 m', '44.1 m', '14.7 m'],
          correct: 'A2',
          scores: 10,
          hardness: 'hard',
          hints: [
            '<p>Subtract the distance fallen in 2 s from the distance fallen in 3 s.</p>',
            '<p>y(3) = ½ × 9.8 × 9 = 44.1 m and y(2) = ½ × 9.8 × 4 = 19.6 m.</p>',
            '<p>44.1 − 19.6 = <b>24.5 m</b>.</p>',
          ],
        },
      ]),
    },
    '2': {
      '1': questionList(1, okafor, [
        {
          content: '<p>A 4 kg box is pushed with a net force of 20 N. What is its acceleration?</p>',
          choices: ['0.2 m/s²', '5 m/s²', '16 m/s²', '80 m/s²'],
          correct: 'A2',
          scores: 4,
          hardness: 'easy',
          hints: ['<p>ΣF = m a.</p>', '<p>a = 20 / 4 = <b>5 m/s²</b>.</p>'],
        },
        {
          content: '<p>Which net force gives a 1 200 kg car an acceleration of 2.5 m/s²?</p>',
          choices: ['480 N', '1 200 N', '3 000 N', '30 000 N'],
          correct: 'A3',
          scores: 4,
          hardness: 'easy',
          hints: ['<p>F = m a.</p>', '<p>F = 1 200 × 2.5 = <b>3 000 N</b>.</p>'],
        },
        {
          content:
            '<p>A lift of mass 800 kg accelerates upwards at 1.2 m/s². What is the tension in its cable? (g = 9.8 m/s²)</p>',
          choices: ['960 N', '6 880 N', '7 840 N', '8 800 N'],
          correct: 'A4',
          scores: 6,
          hardness: 'medium',
          hints: ['<p>Net force = T − mg = m a.</p>', '<p>T = m (g + a) = 800 × 11 = <b>8 800 N</b>.</p>'],
        },
        {
          content:
            '<p>Two forces act on a 2 kg puck: 6 N east and 8 N north. What is the size of its acceleration?</p>',
          choices: ['1 m/s²', '5 m/s²', '7 m/s²', '10 m/s²'],
          correct: 'A2',
          scores: 6,
          hardness: 'medium',
          hints: [
            '<p>Add the forces as vectors first.</p>',
            '<p>|F| = √(6² + 8²) = 10 N, so a = 10 / 2 = <b>5 m/s²</b>.</p>',
          ],
        },
        {
          content:
            '<p>A 3 kg and a 1 kg block hang from the two ends of a string over a light pulley. What is their acceleration? (g = 9.8 m/s²)</p>',
          choices: ['2.45 m/s²', '4.9 m/s²', '6.5 m/s²', '9.8 m/s²'],
          correct: 'A2',
          scores: 10,
          hardness: 'hard',
          hints: [
            '<p>Treat both blocks as one system moved by the difference of their weights.</p>',
            '<p>Net force (3 − 1) × 9.8 = 19.6 N acts on a total mass of 4 kg.</p>',
            '<p>a = 19.6 / 4 = <b>4.9 m/s²</b>.</p>',
          ],
        },
      ]),
      '2': questionList(2, okafor, [
        {
          content:
            '<p>A 20 kg crate rests on a floor with μ<sub>s</sub> = 0.5. What is the smallest horizontal push that starts it moving? (g = 9.8 m/s²)</p>',
          choices: ['10 N', '49 N', '98 N', '196 N'],
          correct: 'A3',
          scores: 4,
          hardness: 'easy',
          hints: ['<p>Maximum static friction is μ<sub>s</sub> N.</p>', '<p>0.5 × 20 × 9.8 = <b>98 N</b>.</p>'],
        },
        {
          content: '<p>Which statement about kinetic friction on a flat floor is true?</p>',
          choices: [
            'It grows with the speed',
            'It depends on the contact area',
            'It is proportional to the normal force',
            'It points along the motion',
          ],
          correct: 'A3',
          scores: 4,
          hardness: 'easy',
          hints: [
            '<p>Recall f = μ<sub>k</sub> N.</p>',
            '<p>It is <b>proportional to the normal force</b> and opposes the sliding.</p>',
          ],
        },
        {
          content:
            '<p>A block rests on a slope that is slowly tilted. It starts to slide at 31°. What is μ<sub>s</sub>?</p>',
          picture: a.picture.incline,
          choices: ['0.31', '0.52', '0.60', '0.86'],
          correct: 'A3',
          scores: 6,
          hardness: 'medium',
          hints: [
            '<p>At the limit mg sin θ = μ<sub>s</sub> mg cos θ.</p>',
            '<p>μ<sub>s</sub> = tan 31° ≈ <b>0.60</b>.</p>',
          ],
        },
        {
          content:
            '<p>A sled slides on flat snow at 6 m/s with μ<sub>k</sub> = 0.1. How far does it go before stopping? (g = 9.8 m/s²)</p>',
          choices: ['3.1 m', '9.2 m', '18.4 m', '36.7 m'],
          correct: 'A3',
          scores: 6,
          hardness: 'medium',
          hints: [
            '<p>Friction gives a deceleration a = μ<sub>k</sub> g.</p>',
            '<p>a = 0.98 m/s², Δx = v² / 2a = 36 / 1.96 ≈ <b>18.4 m</b>.</p>',
          ],
        },
        {
          content:
            '<p>A 5 kg block is pulled up a frictionless 30° slope by a rope parallel to it with 40 N. What is its acceleration? (g = 9.8 m/s²)</p>',
          choices: ['1.1 m/s²', '3.1 m/s²', '4.9 m/s²', '8.0 m/s²'],
          correct: 'A2',
          scores: 10,
          hardness: 'hard',
          hints: [
            '<p>Along the slope: the pull minus mg sin θ.</p>',
            '<p>mg sin 30° = 5 × 9.8 × 0.5 = 24.5 N, so the net force is 15.5 N.</p>',
            '<p>a = 15.5 / 5 = <b>3.1 m/s²</b>.</p>',
          ],
        },
      ]),
    },
    '3': {
      '1': questionList(1, keller, [
        {
          content: '<p>A 12 V battery is connected to a 4 Ω resistor. What current flows?</p>',
          choices: ['0.33 A', '3 A', '8 A', '48 A'],
          correct: 'A2',
          scores: 4,
          hardness: 'easy',
          hints: ['<p>I = V / R.</p>', '<p>I = 12 / 4 = <b>3 A</b>.</p>'],
        },
        {
          content: '<p>A current of 0.5 A flows through a 220 Ω resistor. What is the voltage across it?</p>',
          choices: ['110 V', '220 V', '440 V', '0.0023 V'],
          correct: 'A1',
          scores: 4,
          hardness: 'easy',
          hints: ['<p>V = R I.</p>', '<p>V = 220 × 0.5 = <b>110 V</b>.</p>'],
        },
        {
          content: '<p>How much charge passes through a wire carrying 2 A for 5 minutes?</p>',
          choices: ['10 C', '150 C', '600 C', '2.5 C'],
          correct: 'A3',
          scores: 6,
          hardness: 'medium',
          hints: ['<p>Q = I t, with t in seconds.</p>', '<p>Q = 2 × 300 = <b>600 C</b>.</p>'],
        },
        {
          content: '<p>A lamp is rated 60 W at 230 V. What is its resistance when lit?</p>',
          choices: ['3.8 Ω', '261 Ω', '882 Ω', '13 800 Ω'],
          correct: 'A3',
          scores: 6,
          hardness: 'medium',
          hints: ['<p>Use P = V² / R.</p>', '<p>R = 230² / 60 = 52 900 / 60 ≈ <b>882 Ω</b>.</p>'],
        },
        {
          content: '<p>Doubling the voltage across a fixed resistor multiplies the power it dissipates by…</p>',
          choices: ['½', '2', '4', '8'],
          correct: 'A3',
          scores: 10,
          hardness: 'hard',
          hints: [
            '<p>Write the power in terms of V and R only.</p>',
            '<p>P = V² / R, so (2V)² gives <b>4</b> times the power.</p>',
          ],
        },
      ]),
      '2': questionList(2, keller, [
        {
          content: '<p>Resistors of 3 Ω and 5 Ω are connected in series. What is the total resistance?</p>',
          choices: ['1.9 Ω', '2 Ω', '8 Ω', '15 Ω'],
          correct: 'A3',
          scores: 4,
          hardness: 'easy',
          hints: ['<p>In series the resistances add.</p>', '<p>3 + 5 = <b>8 Ω</b>.</p>'],
        },
        {
          content: '<p>Two 10 Ω resistors are connected in parallel. What is the total resistance?</p>',
          choices: ['5 Ω', '10 Ω', '20 Ω', '100 Ω'],
          correct: 'A1',
          scores: 4,
          hardness: 'easy',
          hints: ['<p>1/R = 1/R<sub>1</sub> + 1/R<sub>2</sub>.</p>', '<p>1/R = 2/10, so R = <b>5 Ω</b>.</p>'],
        },
        {
          content: '<p>In the circuit, what is the voltage across R1?</p>',
          picture: a.picture.seriesCircuit,
          choices: ['4 V', '6 V', '8 V', '12 V'],
          correct: 'A3',
          scores: 6,
          hardness: 'medium',
          hints: [
            '<p>Find the current from the total resistance first.</p>',
            '<p>I = 12 / 6 = 2 A, so V<sub>1</sub> = 4 × 2 = <b>8 V</b>.</p>',
          ],
        },
        {
          content: '<p>In the parallel circuit, what current flows through the 3 Ω branch?</p>',
          picture: a.picture.parallelCircuit,
          choices: ['1 A', '2 A', '3 A', '0.5 A'],
          correct: 'A2',
          scores: 6,
          hardness: 'medium',
          hints: ['<p>Each branch has the full 6 V across it.</p>', '<p>I = 6 / 3 = <b>2 A</b>.</p>'],
        },
        {
          content:
            '<p>A 6 Ω resistor is in series with two 6 Ω resistors in parallel, on a 9 V battery. What current leaves the battery?</p>',
          choices: ['0.5 A', '1 A', '1.5 A', '3 A'],
          correct: 'A2',
          scores: 10,
          hardness: 'hard',
          hints: [
            '<p>Reduce the parallel pair to one resistor first.</p>',
            '<p>The pair is 3 Ω, so the total is 6 + 3 = 9 Ω.</p>',
            '<p>I = 9 / 9 = <b>1 A</b>.</p>',
          ],
        },
      ]),
    },
  };
}
