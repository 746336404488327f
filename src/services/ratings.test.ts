/*
 * Drives the rating service through a real sign-up against a local backend, then reads the stored
 * nodes directly to see what was written. Ratings are keyed by course and then by user id, so the
 * tests switch accounts to get two records. Rejected calls are checked twice, for the error and
 * for a node that stayed empty.
 */
import { useFreshLocalBackend } from '@/test/backend';

import { auth_, processNestedBranchRate, rateCourse, signOut } from './FirebaseService';

jest.mock('../platform/googleSignIn');

const DATE = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/;

describe('course ratings', () => {
  const backend = useFreshLocalBackend();
  const ratings = (courseCode: string) => backend().database.get(`production/ratedTutNew/${courseCode}`);
  const signUp = async (email: string) => {
    const created = await auth_(email, 'secret1');
    if (created.status !== 'ok') throw new Error(created.errorMessage);
    return created.resp.user.uid;
  };

  test("a learner's new rating replaces the earlier one, and the average follows", async () => {
    const ada = await signUp('ada@example.com');
    await rateCourse('101', 2);
    await signOut();
    const bob = await signUp('bob@example.com');
    await rateCourse('101', 4);
    await rateCourse('101', 5);
    expect(await ratings('101')).toEqual({
      [ada]: { rating: 2, date: expect.stringMatching(DATE) },
      [bob]: { rating: 5, date: expect.stringMatching(DATE) },
    });
    // The list is changed in place. Only the latest ratings count, so 2 and 5 average to 3.50,
    // held as text with two decimals.
    const list = [[{ status: 'published', courseCode: '101' }]];
    await processNestedBranchRate(list);
    expect(list[0][0]).toMatchObject({
      remainRatedTutorial: { remainRatedTutorial: '3.50', totalRatedTutorialCounter: 2 },
    });
  });

  // Zero and six lie just outside the range, while 2.5 and NaN fail the whole-number check.
  test.each([0, 6, 2.5, Number.NaN])('%p stars are refused and nothing is written', async (stars) => {
    await signUp('ada@example.com');
    await expect(rateCourse('101', stars)).rejects.toThrow('whole stars');
    expect(await ratings('101')).toBeNull();
  });

  test('a guest, or a course without code, writes nothing', async () => {
    // The sign-in check comes before the course code check, so the missing code needs a signed-in
    // user.
    await expect(rateCourse('101', 3)).rejects.toThrow('No user');
    await signUp('ada@example.com');
    await expect(rateCourse(undefined, 3)).rejects.toThrow('no code');
    expect(await backend().database.get('production/ratedTutNew')).toBeNull();
  });
});
