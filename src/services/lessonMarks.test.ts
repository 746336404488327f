/*
 * Exercises the seen and like marks against a fresh local backend, then the flattening of liked
 * records on plain data. The backend tests write marks through the service and read the stored
 * nodes back by their full path, so they hold both the record's shape and its place. The
 * flattening tests freeze their input first, so a change to a received record would surface as an
 * error.
 */
import { useFreshLocalBackend } from '@/test/backend';

import type { Lesson } from './content';
import {
  flattenLikedLessons,
  isLessonLiked,
  isLessonWatched,
  listenLikedLessons,
  markLessonLiked,
  markLessonWatched,
  unmarkLessonLiked,
  unmarkLessonWatched,
  type LikedLesson,
} from './lessonMarks';

/**
 * Marks are dated with the current time, which is not fixed here, so only the shape of the text
 * can be compared.
 */
const DATE = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/;
const lesson = (courseID: number, title = `Lesson ${courseID}`): Lesson => ({
  click: true,
  courseID,
  title,
  videoFromHost: 'https://videos.example/clip.mp4',
  renderContent: [{ text: '<p>body</p>' }, { answer: '<p>42</p>' }],
});
const liked = (courseCode: string, courseID: number) => ({
  courseCode,
  date: '2026/01/02 10:00:00',
  courseID,
  data: lesson(courseID),
});

/**
 * Freezes children before their parent and returns the same object, which lets a test compare
 * identity afterwards. Null and primitives end the recursion; a value that contains itself would
 * never finish.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('lesson marks on the backend', () => {
  const backend = useFreshLocalBackend();
  // A function rather than a constant, so the backend is looked up when a test uses it and not
  // while the suite is being declared.
  const db = () => backend().database;

  test('a seen mark stores the date and the lesson id only; a like stores the course code and the whole lesson', async () => {
    await markLessonWatched('u1', '101', lesson(4));
    await markLessonLiked('u1', '101', lesson(4));
    expect(await db().get('production/watchedTutNew/u1/101/4')).toEqual({
      date: expect.stringMatching(DATE),
      courseID: 4,
    });
    expect(await db().get('production/likedTutNew/u1/101/4')).toEqual({
      courseCode: '101',
      date: expect.stringMatching(DATE),
      courseID: 4,
      data: lesson(4),
    });
    await expect(Promise.all([isLessonWatched('u1', '101', 4), isLessonLiked('u1', '101', 4)])).resolves.toEqual([
      true,
      true,
    ]);
  });

  test('unmarking removes only that record, and the mark reads as absent', async () => {
    await markLessonWatched('u1', '101', lesson(4));
    await markLessonWatched('u1', '101', lesson(5));
    await markLessonLiked('u1', '101', lesson(4));
    await unmarkLessonWatched('u1', '101', 4);
    await unmarkLessonLiked('u1', '101', 4);
    await expect(Promise.all([isLessonWatched('u1', '101', 4), isLessonLiked('u1', '101', 4)])).resolves.toEqual([
      false,
      false,
    ]);
    expect(await isLessonWatched('u1', '101', 5)).toBe(true);
    // Lesson 4 was this learner's only like, so removing it leaves nothing under the learner's
    // node and the whole node reads as null.
    expect(await db().get('production/likedTutNew/u1')).toBeNull();
  });

  test("the live list follows the learner's likes from the first delivery on, and stops when ended", async () => {
    await markLessonLiked('u1', '2', lesson(3));
    await markLessonLiked('u2', '1', lesson(9));
    const deliveries: number[][] = [];
    const stop = listenLikedLessons('u1', (list) => deliveries.push(list.map((record) => record.courseID)));
    // Gives the first delivery a timer turn to arrive before the next write, so that the list
    // holding only lesson 3 is seen on its own.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await markLessonLiked('u1', '1', lesson(7));
    await unmarkLessonLiked('u1', '2', 3);
    stop();
    await markLessonLiked('u1', '1', lesson(8));
    // Liking lesson 7 of course 1 puts it ahead of lesson 3 of course 2, since courses come in key
    // order; unliking 3 leaves [7]. Lesson 9 belongs to another learner and lesson 8 was liked
    // after the stop, so neither shows up.
    expect(deliveries).toEqual([[3], [7, 3], [7]]);
  });
});

describe('flattenLikedLessons', () => {
  // In the row with lists, the position stands for the key: index 3 of the outer list is course 3,
  // whose index 0 is lesson 0. Null holes are passed over at both levels.
  test.each<[string, unknown, [string, number][]]>([
    ['no marks', null, []],
    [
      'courses and lessons keyed by name, in key order',
      { 102: { 5: liked('102', 5) }, 101: { 2: liked('101', 2), 1: liked('101', 1) } },
      [
        ['101', 1],
        ['101', 2],
        ['102', 5],
      ],
    ],
    [
      'both levels as lists with holes',
      [null, [null, liked('1', 1), null, liked('1', 3)], null, [liked('3', 0)]],
      [
        ['1', 1],
        ['1', 3],
        ['3', 0],
      ],
    ],
    [
      'records that hold no lesson, and levels that are no records, left out',
      { 1: { 1: { courseCode: '1', courseID: 1 }, 2: liked('1', 2), 3: 'x' }, 2: 'text', 3: 7 },
      [['1', 2]],
    ],
  ])('%s', (_case, node, expected) => {
    const list = flattenLikedLessons(deepFreeze(node));
    expect(list.map((record: LikedLesson) => [record.courseCode, record.courseID])).toEqual(expected);
  });

  test('hands on the very records it received', () => {
    const record = deepFreeze(liked('101', 2));
    // `toBe` compares identity, so a copy with equal fields would fail.
    expect(flattenLikedLessons(deepFreeze({ 101: { 2: record } }))[0]).toBe(record);
  });
});
