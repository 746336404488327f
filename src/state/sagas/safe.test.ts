/*
 * Checks that work asked for right after a restart acts for the learner whose session is still
 * being restored, not for nobody. Each test begins with an engine that has a stored session but no
 * signed-in user yet, and sends its request at once. Two tests go through store workers; the third
 * calls the service directly, outside the workers' common frame.
 */
import { Config } from '@/core/Config';
import { saveTeacherTraffic } from '@/services/FirebaseService';
import { installLocalBackend } from '@/test/backend';
import type { TestBackend } from '@/test/backend';
import { createRecordingStore, until } from '@/test/sagaStore';

import * as actions from '../actions';

jest.mock('../../platform/googleSignIn');

const question = { questionID: 7, courseID: 1, scores: 2, correctAnswer: 'A1' };
const lesson = { click: true, courseID: 1, title: 'Vectors' };
/**
 * One correctly answered question out of one and one watched lesson out of one, so both progress
 * figures below come to 1.00 when u1's records are read.
 */
const seed = {
  accounts: [{ uid: 'u1', email: 'ada@example.test', password: 'secret123' }],
  database: {
    [Config.mode]: {
      newAnswers: { u1: { c1: { 1: { k1: { questionID: 7, correctness: true } } } } },
      watchedTutNew: { u1: { c1: { 1: { courseID: 1, date: '2026/12/28 09:00:00' } } } },
    },
  },
  documents: {
    Courses: { a: { courseContent: JSON.stringify([{ courseCode: 'c1', status: 'published', items: [lesson] }]) } },
  },
};

/**
 * A learner signed in on an earlier start: the new engine restores the session only once its `ready` has
 * resolved, and the test goes on without waiting for that.
 */
async function restartedWithSession(): Promise<TestBackend> {
  const first = installLocalBackend({ seed });
  await first.ready;
  await first.auth.signIn('ada@example.test', 'secret123');
  // The session has to reach the shared store before the second engine reads it.
  await first.flushed();
  const next = installLocalBackend({}, first.store);
  // Guards the premise: were the session already back, the tests would pass without any waiting.
  expect(next.auth.currentUser()).toBeNull();
  return next;
}

describe('requests sent while the backend is still starting', () => {
  test("the progress worker waits and then counts the restored learner's answers", async () => {
    await restartedWithSession();
    const { store, ofType } = createRecordingStore();
    const navigate = jest.fn();
    store.dispatch(
      actions.getProgressBarRequest({ questionContent: [question], courseCode: 'c1', courseID: 1, navigate }),
    );

    await until(() => ofType('GET_PROGRESS_BAR_RESPONSE').length === 1);
    expect(store.getState().exercise.progressBar).toMatchObject({ params: '1.00' });
    expect(navigate).toHaveBeenCalledWith('Complete', { animationName: 'Sleep' });
  });

  test('the catalogue worker annotates for the restored learner, the later of two early requests winning', async () => {
    await restartedWithSession();
    const { store, ofType } = createRecordingStore();
    store.dispatch(actions.getTutorialContentRequest());
    store.dispatch(actions.getTutorialContentRequest());

    await until(() => ofType('GET_TUTORIAL_CONTENT_RESPONSE').length === 1 && !store.getState().general.isLoading);
    const head = store.getState().tutorial.tutorialContent.params?.[0][0];
    expect(head?.remainTutorial).toBe('1.00');
    // Two requests, one response: the first run is dropped before it answers.
    expect(ofType('GET_TUTORIAL_CONTENT_RESPONSE')).toHaveLength(1);
  });

  test('a teacher visit logged by a screen before the start carries the restored uid', async () => {
    const backend = await restartedWithSession();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await saveTeacherTraffic('t1', 'mailto:nobody');
    const visits = Object.values((await backend.database.get(`${Config.mode}/teacherTraffic/t1`)) ?? {});
    // The uid can only be the restored one, as no user was signed in yet when the engine was
    // handed over.
    expect(visits).toEqual([expect.objectContaining({ userID: 'u1' })]);
  });
});
