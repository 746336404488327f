/*
 * Runs the two profile writes against a local backend: copying name and country into the score
 * records, and merging edited fields into the user record. The copy is checked for the records it
 * touches, the count it returns, the rankings it must refresh and a failing write. The merge is
 * checked for leaving unedited fields alone. Each test stores its own records first.
 */
import { useFreshLocalBackend } from '@/test/backend';

import type { DbValue } from './backend/types';
import { dbPath } from './paths';
import { copyProfileIntoScores, mergeUserRecord } from './profileEdit';
import { fetchRankings } from './rankings';

const ME = 'u-ada';
const OTHER = 'u-ben';
/**
 * Name and country differ from what the tests copy in, so an untouched record can be told from a
 * rewritten one.
 */
const score = (userID: string, value: number) => ({
  userID,
  fullName: 'Old Name',
  country: 'it',
  score: value,
  lastUpdate: '2026/01/02 10:00:00',
});

describe('copying name and country into the score records', () => {
  const backend = useFreshLocalBackend();

  test('every course holding the learner gets them, over a node that reads as a list with a hole', async () => {
    const { database } = backend();
    // Course keys 0, 2 and 3 make the node a list whose place 1 is empty.
    const scores: Record<string, DbValue> = {
      0: { [ME]: score(ME, 5), [OTHER]: score(OTHER, 9) },
      2: { [ME]: score(ME, -2) },
      3: { [OTHER]: score(OTHER, 1) },
      4: { [ME]: score(ME, 12) },
    };
    await database.set(dbPath('newScores'), scores);
    // Guards the fixture: if the backend gave an object here, the hole at place 1 would not be
    // exercised.
    expect(Array.isArray(await database.get(dbPath('newScores')))).toBe(true);

    // Courses 0, 2 and 4 hold ME and course 3 holds only OTHER, so three records are written.
    await expect(copyProfileIntoScores(ME, { fullName: 'Ada L.', country: 'gb' })).resolves.toBe(3);

    const after = (await database.get(dbPath('newScores'))) as Record<string, Record<string, DbValue>>;
    for (const course of ['0', '2', '4']) {
      expect(after[course][ME]).toEqual({
        ...(scores[course] as Record<string, object>)[ME],
        fullName: 'Ada L.',
        country: 'gb',
      });
    }
    expect(after[0][OTHER]).toEqual(score(OTHER, 9));
    expect(after[3]).toEqual({ [OTHER]: score(OTHER, 1) });
  });

  test('the rankings show the new name and country at once', async () => {
    const { database } = backend();
    await database.set(dbPath('newScores', 'mechanics'), { [ME]: score(ME, 5), [OTHER]: score(OTHER, 9) });
    // This first call makes the rankings keep the node they read; without it the later call would
    // read afresh anyway and prove nothing about the refresh.
    expect((await fetchRankings(-1)).total.find((row) => row.userID === ME)).toMatchObject({
      fullName: 'Old Name',
      country: 'it',
    });
    await copyProfileIntoScores(ME, { fullName: 'Ada L.', country: 'gb' });
    expect((await fetchRankings(-1)).total.find((row) => row.userID === ME)).toMatchObject({
      fullName: 'Ada L.',
      country: 'gb',
      score: 5,
    });
  });

  test('a learner without any score record gets none', async () => {
    const { database } = backend();
    await database.set(dbPath('newScores', 'mechanics', OTHER), score(OTHER, 3));
    await expect(copyProfileIntoScores(ME, { fullName: 'Ada', country: 'gb' })).resolves.toBe(0);
    expect(await database.get(dbPath('newScores'))).toEqual({ mechanics: { [OTHER]: score(OTHER, 3) } });
  });

  test('a refused write reaches the caller', async () => {
    const { database } = backend();
    await database.set(dbPath('newScores', '1', ME), score(ME, 3));
    // Only the first update fails, and ME is in one course, so that is the only write of the copy.
    jest.spyOn(database, 'update').mockRejectedValueOnce(new Error('Permission denied'));
    await expect(copyProfileIntoScores(ME, { fullName: 'Ada', country: 'gb' })).rejects.toThrow('Permission denied');
  });
});

describe('merging the edited profile', () => {
  const backend = useFreshLocalBackend();
  const record = {
    fullName: 'Ada',
    email: 'ada@example.org',
    user_id: ME,
    country: 'it',
    profileImage: 'https://photos.example/old.jpg',
    hardness: 'easy',
  };

  test.each([
    ['without a new photo the stored one stays', undefined, 'https://photos.example/old.jpg'],
    ['with a new photo its address is stored', 'https://photos.example/new.jpg', 'https://photos.example/new.jpg'],
  ])('%s; the fields not edited stay', async (_case, profileImage, stored) => {
    const { database } = backend();
    await database.set(dbPath('allUsers', ME), record);
    // In the first case profileImage is present but undefined, and the merge must leave the key
    // out so that the stored photo stays. The blank name is stored as given, since the merge does
    // no cleaning.
    await mergeUserRecord(ME, { fullName: '   ', country: 'gb', aboutMe: '', profileImage });
    expect(await database.get(dbPath('allUsers', ME))).toEqual({
      ...record,
      fullName: '   ',
      country: 'gb',
      aboutMe: '',
      profileImage: stored,
    });
  });
});
