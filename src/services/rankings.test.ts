/*
 * Checks how the score records under newScores become the individual and national rankings.
 * mergeScores adds up a learner's records over the courses and leaves rank at 0; the fetch
 * functions then sort, number the rows and add the signed-in learner's own row or country when it
 * is missing. Later groups cover a start with a stored session and the merge that fetchRankings
 * keeps, which is reused until the app changes a score or copies a profile, or a single ranking
 * reads the node again.
 */
import { installLocalBackend, useFreshLocalBackend } from '@/test/backend';

import type { DbValue } from './backend/types';
import {
  auth_,
  changeScore,
  fetchRankings,
  fetchScoreNationalRank,
  fetchScoresTotal,
  mergeScores,
} from './FirebaseService';
import { copyProfileIntoScores } from './profileEdit';

jest.mock('../platform/googleSignIn');

const score = (
  userID: string,
  value: number,
  fullName: string,
  country: string,
  lastUpdate = '2024/01/01 10:00:00',
) => ({
  userID,
  fullName,
  country,
  score: value,
  lastUpdate,
});

// Course keys in key order: algebra, mechanics, optics.
const newScores = {
  mechanics: { u1: score('u1', 5, 'Ann (mech)', 'it', 'mech'), u2: score('u2', 7, 'Bo', 'fr') },
  algebra: { u1: score('u1', 2, 'Ann', 'it', 'alg'), u3: score('u3', -4, 'Cy', 'zz') },
  // a second key holding u2's record merges by the userID field
  optics: { u1: score('u1', 3, 'Ann (opt)', 'de'), legacy: score('u2', 1, 'Bo again', 'de'), empty: null },
};

describe('mergeScores', () => {
  test('merges by userID over courses in the order given, first record keeping name, country and date', () => {
    // The courses are passed in key order, so u1 takes name, country and date from algebra and
    // sums 2 + 5 + 3 = 10. u2 gets 7 from mechanics and 1 from the legacy key, 8 in all. The null
    // child is passed over.
    const rows = mergeScores([newScores.algebra, newScores.mechanics, newScores.optics] as DbValue[]);
    // Rows come in order of first appearance, not by score, and rank stays 0 until a ranking
    // function sets it.
    expect(rows).toEqual([
      { userID: 'u1', fullName: 'Ann', country: 'it', score: 10, lastUpdate: 'alg', rank: 0 },
      { userID: 'u3', fullName: 'Cy', country: 'zz', score: -4, lastUpdate: '2024/01/01 10:00:00', rank: 0 },
      { userID: 'u2', fullName: 'Bo', country: 'fr', score: 8, lastUpdate: '2024/01/01 10:00:00', rank: 0 },
    ]);
  });

  test('users in shifting positions, lists, a number userID and a user twice in one course all merge by userID', () => {
    // Between the first two courses b moves from second to third place, so a merge that matched
    // records by position would mix learners up.
    const courses = [
      { a: score('a', 1, 'A', 'it'), b: score('b', 2, 'B', 'fr'), c: score('c', 3, 'C', 'de') },
      {
        a: score('a', 10, 'A2', 'es'),
        b2: score('x', 20, 'X', 'gb'),
        b: score('b', 30, 'B2', 'es'),
        c: score('c', 40, 'C2', 'es'),
      },
      [{ ...score('7', 5, 'Seven', 'jp'), userID: 7 }, score('a', 100, 'A3', 'es'), null, score('c', 1000, 'C3', 'es')],
      {
        k1: score('7', 6, 'Seven again', 'cn'),
        k2: score('c', 1, 'C4', 'es'),
        k3: score('c', 1, 'C5', 'es'),
        k4: { score: 9 },
      },
    ] as DbValue[];
    // c sums 3 + 40 + 1000 + 1 + 1 = 1045, counting both of its records in the last course. The
    // number 7 becomes the text '7' and joins the other record of that id: 5 + 6 = 11. k4 has no
    // userID and yields no row.
    expect(mergeScores(courses).map(({ userID, fullName, score: total }) => [userID, fullName, total])).toEqual([
      ['a', 'A', 111],
      ['b', 'B', 32],
      ['c', 'C', 1045],
      ['x', 'X', 20],
      ['7', 'Seven', 11],
    ]);
  });
});

describe('rankings', () => {
  const backend = useFreshLocalBackend();
  const db = () => backend().database;

  // Without a record the account exists but has nothing stored under allUsers, which a test below
  // relies on.
  async function signUp(record?: { fullName: string; country: string }): Promise<string> {
    const created = await auth_('me@example.com', 'secret1');
    if (created.status !== 'ok') throw new Error(created.errorMessage);
    const uid = created.resp.user.uid;
    if (record) await db().set(`production/allUsers/${uid}`, record);
    return uid;
  }

  test('the individual ranking sums every course, highest first, ranks by position', async () => {
    await db().set('production/newScores', newScores);
    const ranking = await fetchScoresTotal(-1);
    expect(ranking.map(({ userID, score: total, rank }) => [userID, total, rank])).toEqual([
      ['u1', 10, 1],
      ['u2', 8, 2],
      ['u3', -4, 3],
    ]);
    expect(ranking[0]).toMatchObject({ fullName: 'Ann', country: 'it', lastUpdate: 'alg' });
  });

  test('equal totals get their own ranks, and negative totals rank below zero', async () => {
    await db().set('production/newScores', {
      c1: {
        a: score('a', 3, 'A', 'it'),
        b: score('b', 3, 'B', 'it'),
        z: score('z', 0, 'Z', 'fr'),
        n: score('n', -1, 'N', 'fr'),
      },
    });
    const ranking = await fetchScoresTotal(-1);
    expect(ranking.map((row) => row.rank)).toEqual([1, 2, 3, 4]);
    // The order of two equal totals is left open: the ids are sorted before comparing, while the
    // distinct ranks 1 and 2 are still required.
    expect(
      ranking
        .slice(0, 2)
        .map((row) => row.userID)
        .sort(),
    ).toEqual(['a', 'b']);
    expect(ranking.slice(2).map((row) => row.userID)).toEqual(['z', 'n']);
  });

  test('nobody signed in and no scores: both rankings are empty', async () => {
    expect(await fetchScoresTotal(-1)).toEqual([]);
    expect(await fetchScoreNationalRank(-1)).toEqual({ data: [], isFetching: false, backUp: [], userCountry: null });
  });

  test('a signed-in user without scores gets an own zero row and an own country', async () => {
    const uid = await signUp({ fullName: 'Me', country: 'it' });
    expect(await fetchScoresTotal(-1)).toEqual([
      { userID: uid, fullName: 'Me', country: 'it', score: 0, lastUpdate: expect.stringMatching(/^\d{4}\//), rank: 1 },
    ]);
    const national = await fetchScoreNationalRank(-1);
    expect(national).toEqual({
      data: [{ country: 'it', label: 'Italy', totalScore: 0, totalUsers: 1, rank: 1 }],
      isFetching: false,
      backUp: national.data,
      userCountry: 'it',
    });
  });

  test('a signed-in user with a score, even a negative one, is listed once', async () => {
    const uid = await signUp({ fullName: 'Me', country: 'it' });
    await db().set('production/newScores', {
      c1: { [uid]: score(uid, -2, 'Me', 'it'), u2: score('u2', 1, 'Bo', 'fr') },
    });
    const ranking = await fetchScoresTotal(-1);
    // The -2 falls behind u2's 1, hence rank 2. A stored total below zero must not bring in an
    // extra zero row.
    expect(ranking.filter((row) => row.userID === uid)).toEqual([expect.objectContaining({ score: -2, rank: 2 })]);
  });

  test('an account without a user record: a nameless zero row and no country', async () => {
    const uid = await signUp();
    await db().set('production/newScores', newScores);
    const ranking = await fetchScoresTotal(-1);
    // The zero row falls between u2's 8 and u3's -4, so it is third of four.
    expect(ranking[2]).toEqual(
      expect.objectContaining({ userID: uid, fullName: null, country: null, score: 0, rank: 3 }),
    );
    const national = await fetchScoreNationalRank(-1);
    expect(national.userCountry).toBeNull();
    // With no own country to add, the list holds only countries from score records. de is absent
    // although two optics records name it, because the first record of u1 and of u2 names another
    // country.
    expect(national.data.map((row) => row.country)).toEqual(['it', 'fr', 'zz']);
  });

  test('the national ranking groups users by the country of their first record', async () => {
    await db().set('production/newScores', {
      ...newScores,
      physics: { u4: score('u4', 6, 'Di', 'fr'), u5: score('u5', 9, 'Ed', ''), u6: { userID: 'u6', score: 2 } },
    });
    const { data, backUp } = await fetchScoreNationalRank(-1);
    expect(backUp).toBe(data);
    // fr adds u2's 7 + 1 and u4's 6 to 14, with two users. The 9 of u5 and the 2 of u6 appear in
    // no row.
    expect(data).toEqual([
      { country: 'fr', label: 'France', totalScore: 14, totalUsers: 2, rank: 1 },
      { country: 'it', label: 'Italy', totalScore: 10, totalUsers: 1, rank: 2 },
      { country: 'zz', label: null, totalScore: -4, totalUsers: 1, rank: 3 }, // unknown code: no label
    ]);
  });

  test("a signed-in user's country without scoring users joins with 0 and one user", async () => {
    await signUp({ fullName: 'Me', country: 'de' });
    await db().set('production/newScores', newScores);
    const { data, userCountry } = await fetchScoreNationalRank(-1);
    expect(userCountry).toBe('de');
    // The only de records are later ones of u1 and u2, so de enters through the signed-in learner
    // alone: total 0, one user, placed ahead of zz at -4.
    expect(data.map(({ country, totalScore, totalUsers, rank }) => [country, totalScore, totalUsers, rank])).toEqual([
      ['it', 10, 1, 1],
      ['fr', 8, 1, 2],
      ['de', 0, 1, 3],
      ['zz', -4, 1, 4],
    ]);
  });

  test('a single course is ranked from its own node', async () => {
    await db().set('production/newScores', newScores);
    expect((await fetchScoresTotal('mechanics')).map((row) => [row.userID, row.score])).toEqual([
      ['u2', 7],
      ['u1', 5],
    ]);
  });

  test('a failed read fails the ranking', async () => {
    jest.spyOn(db(), 'get').mockRejectedValue(new Error('denied'));
    await expect(fetchScoresTotal(-1)).rejects.toThrow('denied');
    await expect(fetchScoreNationalRank(-1)).rejects.toThrow('denied');
  });
});

describe('rankings right after a start with a stored session', () => {
  test('wait for the restored account, so its own row and country are there', async () => {
    const first = installLocalBackend({
      seed: {
        accounts: [{ uid: 'me', email: 'me@example.com', password: 'secret1' }],
        database: { production: { allUsers: { me: { fullName: 'Me', country: 'fr' } } } },
      },
    });
    await first.ready;
    await first.auth.signIn('me@example.com', 'secret1');
    // The session has to be in the store before the second backend is built from it, so pending
    // writes are awaited.
    await first.flushed();
    const restarted = installLocalBackend({}, first.store);
    // The account is not restored yet here; if it were, the test could not show that the rankings
    // wait for it.
    expect(restarted.auth.currentUser()).toBeNull();

    const [total, national] = await Promise.all([fetchScoresTotal(-1), fetchScoreNationalRank(-1)]);
    expect(total.map((row) => [row.userID, row.country])).toEqual([['me', 'fr']]);
    expect(national.userCountry).toBe('fr');
  });
});

describe('both rankings from one read', () => {
  const backend = useFreshLocalBackend();
  const db = () => backend().database;

  test('one read and one merge serve both rankings, kept until the app writes a score', async () => {
    await db().set('production/newScores', newScores);
    const get = jest.spyOn(db(), 'get');
    // Only reads of the whole score node are counted; gets of other paths, such as a user record,
    // are left out.
    const readsOfScores = () => get.mock.calls.filter(([path]) => path === 'production/newScores').length;

    const first = await fetchRankings(-1);
    expect(first.total.map((row) => [row.userID, row.score, row.rank])).toEqual([
      ['u1', 10, 1],
      ['u2', 8, 2],
      ['u3', -4, 3],
    ]);
    expect(first.national.data.map((row) => row.country)).toEqual(['it', 'fr', 'zz']);
    expect(first.national.backUp).toBe(first.national.data);
    expect(readsOfScores()).toBe(1);

    // A new learner signs in: the kept merge gives the own zero row and country, without reading the node again.
    const created = await auth_('me@example.com', 'secret1');
    if (created.status !== 'ok') throw new Error(created.errorMessage);
    const uid = created.resp.user.uid;
    await db().set(`production/allUsers/${uid}`, { fullName: 'Me', country: 'de' });
    const mine = await fetchRankings(-1);
    expect(readsOfScores()).toBe(1);
    expect(mine.total.map((row) => [row.userID, row.rank])).toEqual([
      ['u1', 1],
      ['u2', 2],
      [uid, 3],
      ['u3', 4],
    ]);
    expect(mine.national.data.map((row) => [row.country, row.totalScore, row.totalUsers, row.rank])).toEqual([
      ['it', 10, 1, 1],
      ['fr', 8, 1, 2],
      ['de', 0, 1, 3],
      ['zz', -4, 1, 4],
    ]);
    // The rows of the first result are not changed by the second.
    expect(first.total.map((row) => row.rank)).toEqual([1, 2, 3]);

    // changeScore is the app's own write and drops the kept merge, so the next call reads the node
    // again and the count goes from 1 to 2. The new 12 passes u1's 10.
    await changeScore(uid, 12, 'algebra');
    const after = await fetchRankings(-1);
    expect(readsOfScores()).toBe(2);
    expect(after.total[0]).toMatchObject({ userID: uid, score: 12, rank: 1 });
  });

  test('a name and country copied into the score records are read again', async () => {
    const created = await auth_('me@example.com', 'secret1');
    if (created.status !== 'ok') throw new Error(created.errorMessage);
    const uid = created.resp.user.uid;
    // The learner's 30 points are enough for first place, so index 0 is the same learner before
    // and after the copy.
    await db().set('production/newScores', {
      ...newScores,
      algebra: { ...newScores.algebra, [uid]: score(uid, 30, 'Me', 'it') },
    });
    expect((await fetchRankings(-1)).total[0]).toMatchObject({ userID: uid, fullName: 'Me', country: 'it' });
    // The copy drops the kept merge as well; otherwise the next call would still give the old name
    // and country.
    await copyProfileIntoScores(uid, { fullName: 'Ada', country: 'gb' });
    const after = await fetchRankings(-1);
    expect(after.total[0]).toMatchObject({ userID: uid, fullName: 'Ada', country: 'gb' });
    expect(after.national.data[0]).toMatchObject({ country: 'gb', totalScore: 30 });
  });

  test('a single ranking always reads afresh and leaves its read for the next pair', async () => {
    await db().set('production/newScores', newScores);
    await fetchRankings(-1);
    // Written behind the app's back, as another learner's phone would.
    await db().set('production/newScores/optics/u9', score('u9', 50, 'Nine', 'jp'));
    // The kept merge knows nothing of u9, so u1 still leads with 10.
    expect((await fetchRankings(-1)).total[0].userID).toBe('u1');
    // A single ranking reads the node itself and so finds u9's 50. That read replaces the kept
    // one, which is why the pair fetched next puts jp first.
    expect((await fetchScoresTotal(-1))[0].userID).toBe('u9');
    expect((await fetchRankings(-1)).national.data[0].country).toBe('jp');
  });

  test('a failed read is not kept', async () => {
    await db().set('production/newScores', newScores);
    // Only the first get fails. Had the failure been kept, the second call would reject too
    // instead of giving the three rows.
    jest.spyOn(db(), 'get').mockRejectedValueOnce(new Error('offline'));
    await expect(fetchRankings(-1)).rejects.toThrow('offline');
    expect((await fetchRankings(-1)).total).toHaveLength(3);
  });
});
