/*
 * Pins down which segments dbPath joins below the mode's node and which it refuses, then shows
 * through removeUserRecords why the refusal matters: an empty user id must reject before anything
 * is deleted.
 */
import { useFreshLocalBackend } from '@/test/backend';

import { removeUserRecords } from './accountDeletion';
import { dbPath, PathSegmentError } from './paths';

describe('dbPath', () => {
  test.each([
    [['allUsers', 'u1'], 'production/allUsers/u1'],
    [['newScores', -1, 'u1'], 'production/newScores/-1/u1'],
    [['newProblems', 'u1', 'c1', 0, 12], 'production/newProblems/u1/c1/0/12'],
    [['points', '-Nx9_k'], 'production/points/-Nx9_k'],
    [[], 'production'],
  ])('%j gives %s', (segments, path) => {
    expect(dbPath(...(segments as (string | number)[]))).toBe(path);
  });

  test.each([undefined, null, '', 'a/b', '..', 'x.y', 'a#', '$key', '[0]', 'b]', 1.5, Number.NaN, Infinity])(
    'refuses the segment %p rather than address another node',
    (segment) => {
      expect(() => dbPath('newAnswers', segment as string)).toThrow(PathSegmentError);
      // The message counts segments from 1, so a bad segment at index 0 is reported as segment 1.
      expect(() => dbPath(segment as string)).toThrow(/segment 1/);
    },
  );
});

describe('an absent user id', () => {
  const backend = useFreshLocalBackend();

  test('removes nothing instead of every learner’s records', async () => {
    const { database } = backend();
    await database.set(dbPath('allUsers', 'u1'), { fullName: 'Ada' });
    await database.set(dbPath('points', 'u1', 'p1'), { points: 3, seen: false });
    // An empty id let through would address the points node itself, the parent of all learners'
    // records; the two reads below show that both nodes survived.
    await expect(removeUserRecords('')).rejects.toThrow(PathSegmentError);
    expect(await database.get(dbPath('allUsers', 'u1'))).toEqual({ fullName: 'Ada' });
    expect(await database.get(dbPath('points'))).toEqual({ u1: { p1: { points: 3, seen: false } } });
  });
});
