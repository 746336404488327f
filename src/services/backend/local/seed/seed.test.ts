/*
 * Seeds a local backend with the demo content at one fixed instant and reads it back through the
 * same content readers, quiz parser and rating code that lie outside the seed folder. The tests
 * start from a backend of their own and go from stored documents or database nodes to parsed
 * values before asserting. The limits are mostly minimums, so demo content may grow freely, while
 * ids, answer keys and quiz windows are checked exactly.
 */
import dayjs from 'dayjs';

import { installLocalBackend } from '@/test/backend';

import { DEMO_ACCOUNT, DEMO_QUIZ_CODES, demoSeed } from './index';
import { processNestedBranchRate } from '../../../annotations';
import {
  isLesson,
  lessonsOf,
  parseQuizDocument,
  presentQuestions,
  readExerciseCourses,
  readQuestionList,
  readTutorialCourses,
} from '../../../content';

/**
 * The month argument counts from 0, so 5 is June. A fixed clock keeps the quiz windows below
 * independent of the day the tests run.
 */
const NOW = new Date(2026, 5, 1, 10, 0, 0).getTime();

async function seeded() {
  // Quiz and rating dates are worked out from the instant passed here, so the assertions have to
  // compare with the same NOW.
  const backend = installLocalBackend({ seed: demoSeed(NOW) });
  await backend.ready;
  return backend;
}

describe('demo content', () => {
  test('published tutorial courses with nested sections, lessons with text, formulas, pictures, answers and a clip', async () => {
    const { documents } = await seeded();
    const courses = readTutorialCourses(await documents.getCollection('Courses'));
    expect(courses.length).toBeGreaterThanOrEqual(3);
    const lessons = courses.flatMap((c) => lessonsOf(c[0]));
    expect(lessons.length).toBeGreaterThanOrEqual(12);
    for (const [head] of courses) {
      expect(head).toMatchObject({
        status: 'published',
        teacherID: expect.any(String),
        courseCode: expect.any(String),
      });
      // Demands a section inside a section: in course 101 "Accelerated motion" holds "Constant
      // acceleration". A course whose sections hold lessons only would fail.
      expect(head.items?.some((node) => !isLesson(node) && node.items?.some((child) => !isLesson(child)))).toBe(true);
      // Ids are compared within one course, so each course may number its lessons from 1 again.
      const ids = lessonsOf(head).map((l) => l.courseID);
      expect(new Set(ids).size).toBe(ids.length);
    }
    for (const lesson of lessons) {
      const keys = (lesson.renderContent ?? []).flatMap((block) => Object.keys(block));
      expect(keys).toEqual(expect.arrayContaining(['text', 'answer']));
      expect(lesson.videoFromHost).toBeTruthy();
    }
    expect(lessons.filter((l) => l.renderContent?.some((b) => b.image)).length).toBeGreaterThanOrEqual(6);
    // Point titles are plain text: the marker icons stand in the HTML of the texts.
    const points = lessons.flatMap((l) => (l.renderContent ?? []).flatMap((b) => (b.point ? [b.point] : [])));
    expect(points.filter((p) => /#\w+#/.test(p.title ?? ''))).toEqual([]);
    // Both texts are needed: in the tutorials #bell# and #check# occur only inside points,
    // #question# only in plain text blocks. Blocks without either join as empty strings.
    const html = lessons.flatMap((l) => (l.renderContent ?? []).flatMap((b) => [b.text, b.point?.text])).join(' ');
    for (const marker of ['#bell#', '#check#', '#lamp#', '#question#']) expect(html).toContain(marker);
  });

  test('every exercise topic holds at least five questions whose last hint is the solution', async () => {
    const { documents, database } = await seeded();
    const courses = readExerciseCourses(await documents.getCollection('Exercises'));
    expect(courses.length).toBeGreaterThanOrEqual(2);
    for (const [head] of courses) {
      for (const topic of lessonsOf(head)) {
        const list = readQuestionList(
          await database.get(`production/worldChallangeQuestions/${head.courseCode}/${topic.courseID}`),
        );
        const questions = presentQuestions(list);
        expect(questions.length).toBeGreaterThanOrEqual(5);
        for (const q of questions) {
          expect(q.courseID).toBe(topic.courseID);
          // toBe compares identity: questionID must be the question's own key in the stored list,
          // and presenting must hand back the stored object, not a copy.
          expect(list[q.questionID]).toBe(q);
          expect(['A1', 'A2', 'A3', 'A4']).toContain(q.correctAnswer);
          expect(q.hints?.length).toBeGreaterThanOrEqual(2);
          expect(q.hints?.[q.hints.length - 1]).toMatch(/<b>/);
        }
      }
    }
  });

  test('four quizzes by code: open now, opening a few minutes after the first start, closed, untimed', async () => {
    const { documents } = await seeded();
    const window = async (code: string) => {
      const [doc] = await documents.whereEqual('Quiz', 'quizCode', code);
      const quiz = parseQuizDocument(doc.data);
      expect(quiz?.questions.length).toBeGreaterThan(2);
      const start = dayjs(quiz?.quizDate, 'YYYY/MM/DD HH:mm:ss').valueOf();
      // The duration counts minutes, 60 000 ms each. A missing one gives NaN, which makes the
      // comparisons for the open and closed quizzes false.
      return { start, end: start + Number(quiz?.quizDuration) * 60_000, timed: quiz?.timeLimitation };
    };
    const open = await window(DEMO_QUIZ_CODES.open);
    expect(open.start <= NOW && NOW < open.end && open.timed).toBe(true);
    const upcoming = await window(DEMO_QUIZ_CODES.upcoming);
    expect(upcoming.start - NOW).toBe(5 * 60_000);
    const closed = await window(DEMO_QUIZ_CODES.closed);
    expect(closed.end < NOW).toBe(true);
    const untimed = await window(DEMO_QUIZ_CODES.untimed);
    expect(untimed.timed).toBe(false);
  });

  test('content nodes, the demo learner and ranked learners of several countries', async () => {
    const { database, auth } = await seeded();
    const root = (await database.get('production')) as Record<string, unknown>;
    for (const node of [
      'aboutUs',
      'termsAndConditions',
      'privacyPolicy',
      'questionnaire',
      'courseLanguages',
      'FAQ',
      'shareApp',
      'socialNetworks',
      'razEdevar',
    ]) {
      expect(root[node]).toBeTruthy();
    }
    expect(Object.keys(root.howToUseApp as object).sort()).toEqual(['ar', 'de', 'en', 'fr', 'it', 'ja', 'zh']);
    const user = await auth.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    expect(await database.get(`production/allUsers/${user.uid}`)).toMatchObject({
      fullName: 'Demo Learner',
      country: 'it',
      email: DEMO_ACCOUNT.email,
    });
    const scores = (await database.get('production/newScores')) as Record<
      string,
      Record<string, { country: string; userID: string }>
    >;
    // Drops the course level and leaves [uid, row] pairs; a learner ranked in two courses appears
    // twice, which the set of countries below absorbs.
    const rows = Object.values(scores).flatMap((course) => Object.entries(course));
    expect(rows.every(([uid, row]) => row.userID === uid)).toBe(true);
    expect(new Set(rows.map(([, row]) => row.country)).size).toBeGreaterThanOrEqual(8);
  });

  test('other learners rated the tutorial courses, each with averages of its own', async () => {
    const { documents } = await seeded();
    const courses = readTutorialCourses(await documents.getCollection('Courses'));
    // The result is not used: the averages are read afterwards from the heads of these same course
    // entries.
    await processNestedBranchRate(courses);
    const averages = courses.map(([head]) => head.remainRatedTutorial);
    expect(averages.every((rating) => typeof rating === 'object')).toBe(true);
    // The stars in ratings.ts average 3.5 for 101, 4.33 for 102 and 3 for 103, so the set has
    // three members. Two courses with equal averages would fail here.
    expect(new Set(averages.map((rating) => typeof rating === 'object' && rating.remainRatedTutorial)).size).toBe(
      courses.length,
    );
  });
});
