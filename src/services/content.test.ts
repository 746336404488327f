/*
 * Checks how authored content in its stored forms becomes typed courses, questions and quizzes,
 * using small in-memory documents and no backend. Course cases pass documents through the
 * catalogue readers, then walk a course tree for its lessons. Question cases chain two steps,
 * rebuilding a list with its holes and then dropping them. Quiz cases cover the parser that
 * returns null beside the one that throws on the same input, and the mapping from a stored answer
 * key to a position.
 */
import type { Document } from './backend';
import type { Course } from './content';
import {
  correctChoiceIndex,
  lessonsOf,
  parseCourseEntry,
  parseQuizDocument,
  parseQuizRecord,
  presentQuestions,
  readExerciseCourses,
  readQuestionList,
  readTutorialCourses,
} from './content';

/**
 * Builds the stored text form: a JSON list whose element 0 is the head, with a second element that
 * readers must ignore. `extra` is spread last, so it can override the published status.
 */
const course = (courseCode: string, extra: Partial<Course> = {}) =>
  JSON.stringify([{ courseCode, status: 'published', ...extra }, { ignored: true }]);
const doc = (id: string, data: Record<string, unknown>): Document => ({ id, data });

describe('course documents', () => {
  test('tutorial heads carry their document teacherID; malformed documents are skipped and logged', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Four of these fail in different ways: b is not JSON, d is an empty list, e has a number as
    // its head, and f lacks the field.
    const courses = readTutorialCourses([
      doc('a', { courseContent: course('101', { teacherID: 'from-json' }), teacherID: 't1' }),
      doc('b', { courseContent: '{not json', teacherID: 't2' }),
      doc('c', { courseContent: course('103', { teacherID: 'from-json' }) }),
      doc('d', { courseContent: '[]' }),
      doc('e', { courseContent: '[1]' }),
      doc('f', { teacherID: 't6' }),
      doc('g', { courseContent: course('107'), teacherID: 't7' }),
    ]);
    expect(courses.map((c) => [c[0].courseCode, c[0].teacherID])).toEqual([
      ['101', 't1'],
      ['103', undefined],
      ['107', 't7'],
    ]);
    // Reading an absent key and one set to undefined gives the same result above, so this shows
    // that the teacherID from the JSON was really deleted.
    expect('teacherID' in courses[1][0]).toBe(false);
    expect(warn).toHaveBeenCalledTimes(4);
    warn.mockRestore();
  });

  test('exercise courses are read from exerciseContent, whatever their status', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The second document holds a valid course under the other field, so it is skipped with one
    // warning.
    const courses = readExerciseCourses([
      doc('1', { exerciseContent: course('1', { status: 1 }) }),
      doc('2', { courseContent: course('2') }),
    ]);
    expect(courses.map((c) => c[0].status)).toEqual([1]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('parseCourseEntry throws on a text that is not a course', () => {
    expect(parseCourseEntry(course('9'))[0].courseCode).toBe('9');
    expect(() => parseCourseEntry('"text"')).toThrow();
  });

  test('lessons are the nodes with a truthy click, found at every depth; sections without items have none', () => {
    // Lesson 2 sits deeper than lesson 3 yet comes first, because each section is walked to its
    // end before its next sibling.
    const head: Course = {
      courseCode: 'x',
      items: [
        {
          title: 'S',
          items: [
            { click: true, courseID: 1 },
            { title: 'Inner', items: [{ click: true, courseID: 2 }] },
            { title: 'Empty' },
          ],
        },
        { click: true, courseID: 3 },
      ],
    };
    expect(lessonsOf(head).map((l) => l.courseID)).toEqual([1, 2, 3]);
    expect(lessonsOf({ courseCode: 'no-items' })).toEqual([]);
  });
});

describe('question lists', () => {
  const q = (questionID: number) => ({ questionID, scores: 4, courseID: 1 });
  // Columns are the stored value, the list length with holes counted, and the questionIDs left
  // without them. Keys 0 and 4 give length 5, since writing index 4 leaves 1 to 3 as holes.
  test.each([
    ['an array with a hole', [q(0), , q(2)], 3, [0, 2]],
    ['an array with a null', [q(0), null, q(2)], 3, [0, 2]],
    ['an object keyed by index', { 0: q(0), 4: q(4) }, 5, [0, 4]],
    ['an object with a key that is no index', { 0: q(0), note: q(9) }, 1, [0]],
    ['no node', null, 0, []],
    ['a text', 'broken', 0, []],
  ] as [string, never, number, number[]][])('%s', (_, value, storedLength, ids) => {
    const list = readQuestionList(value);
    expect(list).toHaveLength(storedLength);
    expect(presentQuestions(list).map((question) => question.questionID)).toEqual(ids);
  });
});

describe('quiz documents', () => {
  const quiz = { quizCode: 'Q1', quizTitle: 'T', quizDuration: 30, timeLimitation: true, score: 3 };

  test('questions are parsed from their JSON text and the other fields are kept', () => {
    const record = parseQuizDocument({
      ...quiz,
      questions: JSON.stringify([{ id: 1, correctAnswer: 'A2', score: 2 }]),
    });
    expect(record).toEqual({ ...quiz, questions: [{ id: 1, correctAnswer: 'A2', score: 2 }] });
  });

  // Broken JSON, valid JSON that is no list, and a missing text all end the same way.
  test.each([['{not json'], ['{"a":1}'], [undefined]])('questions %p make the document unreadable', (questions) => {
    expect(parseQuizDocument({ ...quiz, questions })).toBeNull();
    expect(() => parseQuizRecord({ ...quiz, questions })).toThrow();
  });

  // Matching is exact and case-sensitive, so "a1" gives null while "A3" gives 2.
  test.each([
    ['A1', 0],
    ['A3', 2],
    ['A4', 3],
    ['A5', null],
    ['a1', null],
    ['', null],
    [undefined, null],
  ])('the right choice of correctAnswer %p is %p', (value, index) => {
    expect(correctChoiceIndex(value)).toBe(index);
  });
});
