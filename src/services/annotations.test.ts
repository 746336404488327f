/*
 * Checks the progress and rating values that the annotators write into course heads, using records
 * seeded in a local backend. The first tests fix the arithmetic and the cases without data; the
 * later ones replace the database's get with slow, failing or interrupting versions. These show
 * that overlapping reads give the same outcome as reading one course at a time.
 */
import { useFreshLocalBackend } from '@/test/backend';

import type { DbValue } from './backend/types';
import {
  auth_,
  lessonNodes,
  processExerciseBranch,
  processNestedBranch,
  processNestedBranchRate,
  signOut,
} from './FirebaseService';

jest.mock('../platform/googleSignIn');

type Head = Record<string, unknown>;
const lesson = (courseID: number) => ({ click: true, courseID, title: `L${courseID}`, renderContent: [{ text: 'x' }] });
const section = (...items: unknown[]) => ({ title: 'S', items });
/**
 * The head is element 0 of the list, as the annotators expect. Any status other than 'published'
 * makes them skip the course.
 */
const course = (courseCode: string, items: unknown[], status: unknown = 'published'): [Head] => [
  { status, courseCode, title: courseCode, items },
];

// Eight lessons at three depths; one shared node is met twice but counted once.
const shared = lesson(8);
const eightLessons = [
  lesson(1),
  section(lesson(2), section(lesson(3), lesson(4), section(lesson(5)))),
  section(lesson(6), lesson(7), shared),
  shared,
];

describe('lessonNodes', () => {
  test('finds every Lesson below the head, and the head itself, each once', () => {
    expect(lessonNodes(course('c', eightLessons)[0])).toHaveLength(8);
    // The head has a truthy click, so it counts along with its one lesson.
    expect(lessonNodes({ click: 1, items: [lesson(1)] })).toHaveLength(2);
    expect(lessonNodes({ items: [section(), { click: 0 }] })).toHaveLength(0);
  });
});

describe('course annotations', () => {
  const backend = useFreshLocalBackend();
  const db = () => backend().database;
  let uid: string;
  const signUp = async () => {
    const created = await auth_('ada@example.com', 'secret1');
    if (created.status !== 'ok') throw new Error(created.errorMessage);
    uid = created.resp.user.uid;
  };
  const watch = (courseCode: string, ...ids: number[]) =>
    db().set(
      `production/watchedTutNew/${uid}/${courseCode}`,
      Object.fromEntries(ids.map((id) => [id, { courseID: id, date: 'd' }])),
    );
  // An undefined entry stores a record without a rating, which still counts as one of the ratings.
  const rate = (courseCode: string, ...stars: (number | undefined)[]) =>
    db().set(
      `production/ratedTutNew/${courseCode}`,
      Object.fromEntries(
        stars.map((rating, i): [string, DbValue] => [
          `u${i}`,
          rating === undefined ? { date: 'd' } : { rating, date: 'd' },
        ]),
      ),
    );

  test('tutorial progress: seen marks over distinct lessons, the number 0 without marks', async () => {
    await signUp();
    const list = [
      course('eight', eightLessons),
      course('unseen', [lesson(1)]),
      course('gone', [lesson(1), lesson(2)]),
      course('draft', [lesson(1)], 1),
    ];
    await watch('eight', 2, 5);
    await watch('gone', 1, 7, 9); // marks of lessons the tree no longer holds still count
    await watch('draft', 1);
    const result = await processNestedBranch(list);
    // The heads are changed in place and the same array comes back.
    expect(result).toBe(list);
    // Two marks over eight lessons give 0.25, and three over two give 1.50, as progress is not
    // capped at 1. A course without marks gets the number 0 rather than a text, and the draft is
    // left alone despite its mark.
    expect(list.map(([head]) => head.remainTutorial)).toEqual(['0.25', 0, '1.50', undefined]);
  });

  test('ratings: average as two-decimal text with the count, 0 without ratings, for guests too', async () => {
    const list = [
      course('r544', []),
      course('r9of8', []),
      course('none', []),
      course('partial', []),
      course('draft', [], 1),
    ];
    await rate('r544', 5, 4, 4);
    await rate('r9of8', 2, 1, 1, 1, 1, 1, 1, 1);
    await rate('partial', 4, undefined);
    await rate('draft', 5);
    await processNestedBranchRate(list);
    // The averages are 13 / 3 = 4.33, 9 / 8 = 1.125 rounded to 1.13, and 4 / 2 = 2.00, where the
    // record without a rating adds nothing to the sum but is counted in the divisor.
    expect(list.map(([head]) => head.remainRatedTutorial)).toEqual([
      { remainRatedTutorial: '4.33', totalRatedTutorialCounter: 3 },
      { remainRatedTutorial: '1.13', totalRatedTutorialCounter: 8 },
      0,
      { remainRatedTutorial: '2.00', totalRatedTutorialCounter: 2 },
      undefined,
    ]);
  });

  test('a guest gets no progress field', async () => {
    const tutorials = [course('c', [lesson(1)])];
    const exercises = [course('e', [lesson(1)])];
    await processNestedBranch(tutorials);
    await processNestedBranchRate(tutorials);
    await processExerciseBranch(exercises);
    // Ratings do not depend on a learner, so the guest still gets that field.
    expect(tutorials[0][0]).toMatchObject({ remainRatedTutorial: 0 });
    expect(tutorials[0][0]).not.toHaveProperty('remainTutorial');
    expect(exercises[0][0]).not.toHaveProperty('remainExercise');
  });

  test("exercise progress: the course's answers over the questions of its topics, always a text", async () => {
    await signUp();
    const q = (questionID: number) => ({ questionID, scores: 2 });
    // The null in topic 1 is a hole and is not counted, leaving 2 questions there and 6 in topic
    // 2.
    await db().set('production/worldChallangeQuestions', {
      mech: { 1: [q(0), null, q(2)], 2: [q(0), q(1), q(2), q(3), q(4), q(5)], 9: [q(0), q(1)] },
      fresh: { 1: [q(0)] },
    });
    await db().set(`production/newAnswers/${uid}/mech`, {
      1: { a: { questionID: 0 }, b: { questionID: 2 } },
      2: { c: { questionID: 1 } },
    });
    const list = [
      course('mech', [section(lesson(1)), lesson(2)]), // topic 9 is not in the tree
      course('fresh', [lesson(1)]),
      course('empty', []),
      course('draft', [lesson(1)], 1),
    ];
    await processExerciseBranch(list);
    // Three answers over 2 + 6 = 8 questions give 0.375, written as 0.38. With no questions at all
    // the result is still the text 0.00, unlike tutorial progress, which uses the number 0.
    expect(list.map(([head]) => head.remainExercise)).toEqual(['0.38', '0.00', '0.00', undefined]);
    expect(list[0][0]).not.toHaveProperty('remainRatedTutorial');
  });

  // Reads that finish out of order, as over a network: each takes its own time.
  const jitteredReads = (fail?: (path: string) => boolean) => {
    let inFlight = 0;
    let most = 0;
    // The real get is kept before the spy replaces it; otherwise the mock would end up calling
    // itself.
    const get = db().get.bind(db());
    jest.spyOn(db(), 'get').mockImplementation(async (path) => {
      most = Math.max(most, ++inFlight);
      // The delay of 0 to 6 ms is derived from the characters of the path, so it varies between
      // reads but is the same in every run.
      const digits = [...path].reduce((sum, char) => sum + char.charCodeAt(0), 0);
      await new Promise((resolve) => setTimeout(resolve, digits % 7));
      inFlight -= 1;
      // The failure comes after the wait and after the counter has dropped, so a failed read is
      // not left counted as in flight.
      if (fail?.(path)) throw new Error('denied');
      return get(path);
    });
    return { most: () => most };
  };
  // Mixes courses of one and three lessons and makes every fifth one a draft: 40 courses contain 8
  // drafts and 32 published ones.
  const catalogue = (size: number) =>
    Array.from({ length: size }, (_, i) =>
      course(`c${i}`, i % 4 === 0 ? [lesson(1), lesson(2), lesson(3)] : [lesson(1)], i % 5 === 3 ? 1 : 'published'),
    );
  // Some courses are left without marks or ratings, so the comparison also covers the values
  // written when nothing is stored.
  const seedMarks = async (size: number) => {
    for (let i = 0; i < size; i += 1) {
      if (i % 3 !== 2) await watch(`c${i}`, ...(i % 2 ? [1] : [1, 2]));
      if (i % 4 !== 1) await rate(`c${i}`, ...Array.from({ length: 1 + (i % 3) }, (_, k) => 1 + ((i + k) % 5)));
    }
  };
  const annotate = async (list: [Head][], inFlight: number) => {
    await processNestedBranch(list, inFlight);
    await processNestedBranchRate(list, inFlight);
    await processExerciseBranch(list, inFlight);
    return list.map(([head]) => [head.remainTutorial, head.remainRatedTutorial, head.remainExercise]);
  };

  test.each([
    ['every read answering', undefined],
    ['a read failing midway', (path: string) => path.endsWith('/c12')],
  ])(
    'reads overlap, a bounded number at a time, and give what one course at a time gives (%s)',
    async (_case, fail) => {
      if (fail) jest.spyOn(console, 'log').mockImplementation(() => {});
      await signUp();
      await seedMarks(40);
      const reads = jitteredReads(fail);
      // Each run gets a new catalogue, because the annotators write into the heads and a reused
      // list would carry over the earlier values.
      const oneByOne = await annotate(catalogue(40), 1);
      // The peak never goes down, so it has to be checked before the overlapping run raises it.
      expect(reads.most()).toBe(1);
      const overlapping = await annotate(catalogue(40), 8);
      // Exactly 8 shows both that the reads overlap and that the bound is kept.
      expect(reads.most()).toBe(8);
      expect(overlapping).toEqual(oneByOne);
      // Course c0 has two marks over three lessons, a single rating of 1 and no stored questions.
      expect(oneByOne[0]).toEqual(['0.67', { remainRatedTutorial: '1.00', totalRatedTutorialCounter: 1 }, '0.00']);
    },
  );

  test('a failed read ends the walk: later courses get nothing, the list still comes back', async () => {
    await signUp();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const get = db().get.bind(db());
    jest
      .spyOn(db(), 'get')
      .mockImplementation((path) => (path.endsWith('/b') ? Promise.reject(new Error('denied')) : get(path)));
    const list = [course('a', []), course('b', []), course('c', [])];
    await expect(processNestedBranchRate(list)).resolves.toBe(list);
    // Course a has no ratings and gets 0. The read for c was already under way when b failed, but
    // its result is never written.
    expect(list.map(([head]) => head.remainRatedTutorial)).toEqual([0, undefined, undefined]);
  });

  test('a learner who signs out mid-catalogue gets no progress on the later courses', async () => {
    await signUp();
    await watch('a', 1);
    const get = db().get.bind(db());
    jest.spyOn(db(), 'get').mockImplementation(async (path) => {
      const value = await get(path);
      // Signing out once the value for a has been read leaves that course with its learner, who
      // was noted before the wait. The read for b had also begun by then, but nobody is signed in
      // when its turn comes, so its result is dropped.
      if (path.endsWith('/a')) await signOut();
      return value;
    });
    const list = [course('a', [lesson(1)]), course('b', [lesson(1)])];
    await processNestedBranch(list);
    expect(list.map(([head]) => head.remainTutorial)).toEqual(['1.00', undefined]);
  });
});
