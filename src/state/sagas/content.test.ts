/*
 * Drives the content sagas through a recording store against a local backend seeded afresh for
 * each test, and checks both the resulting state and the actions recorded on the way. A test
 * dispatches a request, waits with `until` for the action that marks the point it needs, then
 * reads the store. Where a late or surplus action must be given time to appear, `settle` follows.
 * The news tests also replace `fetch`, since that list comes over HTTP and not from the backend.
 */
import { Config } from '@/core/Config';
import { settings } from '@/core/settings';
import type { Document } from '@/services/backend';
import { installLocalBackend } from '@/test/backend';
import type { TestBackend } from '@/test/backend';
import { createRecordingStore, deferred, settle, until } from '@/test/sagaStore';

import * as actions from '../actions';

/**
 * Course content is stored as JSON text: an array whose element 0 is the course head. `extra` is
 * spread last, so its fields win over the defaults.
 */
const course = (courseCode: string, extra: object = {}) =>
  JSON.stringify([{ courseCode, status: 'published', items: [{ click: true, courseID: 1, title: 'L1' }], ...extra }]);

/**
 * The gaps matter to the tests: only `c1` has ratings and a `teacherID`, document `b` does not
 * parse, and the how-to text exists in two languages only.
 */
const seed = {
  database: {
    [Config.mode]: {
      ratedTutNew: { c1: { u1: { rating: 5 }, u2: { rating: 4 }, u3: { rating: 4 } } },
      courseLanguages: [{ label: 'English', value: 'en' }],
      howToUseApp: { en: '<p>How to</p>', it: '<p>Come si usa</p>' },
    },
  },
  documents: {
    Courses: {
      a: { courseContent: course('c1'), teacherID: 't1' },
      b: { courseContent: 'not json [' },
      c: { courseContent: course('c2') },
    },
  },
};

let backend: TestBackend;
let warn: jest.SpyInstance;
beforeEach(async () => {
  backend = installLocalBackend({ seed });
  await backend.ready;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Reduces the log to the loader's switches in order; `[true, false]` means shown once, then hidden
 * once.
 */
const loaderCycle = (recorded: { type: string; payload?: unknown }[]) =>
  recorded.filter((action) => action.type === 'SET_IS_LOADING').map((action) => action.payload);

test('the tutorial catalogue arrives annotated, a malformed document skipped and logged', async () => {
  const { store, ofType, actions: log } = createRecordingStore();
  store.dispatch(actions.getTutorialContentRequest());
  // The saga hides the loader after it puts the response, so waiting for the response alone could
  // read the log before its closing `false`.
  await until(() => ofType('GET_TUTORIAL_CONTENT_RESPONSE').length === 1 && !store.getState().general.isLoading);

  // The payload as it was at dispatch time: the annotations were already in the heads.
  const [delivered] = ofType('GET_TUTORIAL_CONTENT_RESPONSE');
  const heads = (delivered.payload as { params: { 0: Record<string, unknown> }[] }).params.map((entry) => entry[0]);
  expect(heads.map((head) => head.courseCode)).toEqual(['c1', 'c2']);
  expect(heads[0].teacherID).toBe('t1');
  expect(heads[1]).not.toHaveProperty('teacherID');
  // (5 + 4 + 4) / 3 = 4.333, kept as text with two decimals beside the number of ratings. The
  // unrated `c2` gets a plain 0, not an object.
  expect(heads[0].remainRatedTutorial).toEqual({ remainRatedTutorial: '4.33', totalRatedTutorialCounter: 3 });
  expect(heads[1].remainRatedTutorial).toBe(0);
  expect(heads[0]).not.toHaveProperty('remainTutorial'); // a guest
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('b'));
  expect(loaderCycle(log)).toEqual([true, false]);
});

test('latest only: the first request replies late and only the second catalogue is delivered', async () => {
  const late = deferred<Document[]>();
  // Taken before the spy goes in: afterwards the property is the mock itself, and falling back to
  // it would recurse. `bind` keeps the backend as `this`.
  const real = backend.documents.getCollection.bind(backend.documents);
  const getCollection = jest
    .spyOn(backend.documents, 'getCollection')
    .mockImplementationOnce(() => late.promise)
    .mockImplementation(real);
  const { store, ofType } = createRecordingStore();

  store.dispatch(actions.getTutorialContentRequest());
  store.dispatch(actions.getTutorialContentRequest());
  await until(() => ofType('GET_TUTORIAL_CONTENT_RESPONSE').length === 1);
  // The second request has already cancelled the first run, so this reply must reach nobody. The
  // pause gives a stray response time to show up.
  late.resolve([{ id: 'z', data: { courseContent: course('stale') } }]);
  await settle(50);

  expect(getCollection).toHaveBeenCalledTimes(2);
  const responses = ofType('GET_TUTORIAL_CONTENT_RESPONSE');
  expect(responses).toHaveLength(1);
  expect(JSON.stringify(responses[0].payload)).not.toContain('stale');
  expect(store.getState().tutorial.tutorialContent.params?.map((entry) => entry[0].courseCode)).toEqual(['c1', 'c2']);
});

test('a failing run hides its loader and ends alone; the next request is served', async () => {
  jest.spyOn(backend.documents, 'getCollection').mockRejectedValueOnce(new Error('permission denied'));
  const { store, ofType } = createRecordingStore();
  store.dispatch(actions.getTutorialContentRequest());
  // One show and one hide make two: the run is over, though no response marks its end.
  await until(() => ofType('SET_IS_LOADING').length === 2);
  expect(store.getState().general.isLoading).toBe(false);
  expect(ofType('GET_TUTORIAL_CONTENT_RESPONSE')).toHaveLength(0);
  expect(store.getState().tutorial.tutorialContent).toEqual({});

  // Other watchers still run, and the same type is served again.
  store.dispatch(actions.getCourseLanguagesRequest());
  store.dispatch(actions.getTutorialContentRequest());
  await until(() => ofType('GET_TUTORIAL_CONTENT_RESPONSE').length === 1);
  await until(() => ofType('GET_COURSE_LANGUAGES_RESPONSE').length === 1);
  expect(store.getState().general.courseLanguages).toEqual([{ label: 'English', value: 'en' }]);
});

test('an empty collection delivers an empty catalogue', async () => {
  // Replaces the backend from `beforeEach`, whose seed holds courses; the new one must be ready
  // before the request reads it.
  backend = installLocalBackend({ seed: {} });
  await backend.ready;
  const { store, ofType, actions: log } = createRecordingStore();
  store.dispatch(actions.getTutorialContentRequest());
  await until(() => ofType('GET_TUTORIAL_CONTENT_RESPONSE').length === 1);
  await settle();
  expect(store.getState().tutorial.tutorialContent).toEqual({ params: [] });
  expect(loaderCycle(log)).toEqual([true, false]);
});

// The code may come bare or wrapped, and a missing one falls back to `en`. A usable code without a
// stored text does not: `ja` delivers null.
test.each([
  ['no argument', undefined, '<p>How to</p>'],
  ['a bare code', 'it', '<p>Come si usa</p>'],
  ['a code under params', { params: 'it' }, '<p>Come si usa</p>'],
  ['an empty code', { params: '' }, '<p>How to</p>'],
  ['a language without a text', { params: 'ja' }, null],
])('how to use, %s', async (_name, argument, text) => {
  const { store, ofType, actions: log } = createRecordingStore();
  store.dispatch(actions.getHowToUseAppRequest(argument));
  await until(() => ofType('GET_HOW_TO_USE_APP_RESPONSE').length === 1);
  expect(store.getState().general.howToUseApp).toBe(text);
  expect(loaderCycle(log)).toEqual([true, false]);
});

test.each([
  ['a missing node gives none', () => backend.database.remove(`${Config.mode}/courseLanguages`), null],
  [
    'a failed read gives an empty list',
    () => void jest.spyOn(backend.database, 'get').mockRejectedValueOnce(new Error('offline')),
    [],
  ],
])('course languages: %s, the loader shown and hidden once', async (_name, arrange, expected) => {
  // The rows are built before `beforeEach` assigns `backend`, so each holds a function that
  // touches it only here.
  await arrange();
  const { store, ofType, actions: log } = createRecordingStore();
  store.dispatch(actions.getCourseLanguagesRequest());
  await until(() => ofType('GET_COURSE_LANGUAGES_RESPONSE').length === 1);
  expect(store.getState().general.courseLanguages).toEqual(expected);
  // This saga hides the loader before it responds, so the log is already complete at this point.
  expect(loaderCycle(log)).toEqual([true, false]);
});

describe('news', () => {
  // `settings` is a shared object, so the URL it had is put back after each test.
  const saved = settings.newsBaseUrl;
  let fetchMock: jest.Mock;
  let log: jest.SpyInstance;
  beforeEach(() => {
    settings.newsBaseUrl = 'https://news.example.test';
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    settings.newsBaseUrl = saved;
    log.mockRestore();
  });
  const reply = (status: number, body: string) => {
    // Builds a new `Response` per call, because a body can be read only once and one test fetches
    // twice.
    fetchMock = jest.fn(async () => new Response(body, { status }));
    global.fetch = fetchMock as unknown as typeof fetch;
  };

  test.each([
    ['a list', 200, '[{"id":1,"likes":"7","liked":true}]', [{ id: 1, likes: '7', liked: true }]],
    ['an empty list', 200, '[]', []],
    ['an empty body', 200, '', []],
    ['a failed request', 500, 'oops', []],
  ])('a reply with %s delivers its list, the loader untouched', async (_name, status, body, expected) => {
    reply(status, body);
    const { store, ofType } = createRecordingStore();
    store.dispatch(actions.getNewsContentRequest());
    await until(() => ofType('GET_NEWS_CONTENT_RESPONSE').length === 1);
    expect(store.getState().news.newsContent).toEqual({ params: expected });
    expect(ofType('SET_IS_LOADING')).toHaveLength(0);
  });

  test('a guest asks as "host", a signed-in learner by uid', async () => {
    reply(200, '[]');
    const { store, ofType } = createRecordingStore();
    store.dispatch(actions.getNewsContentRequest());
    // Waiting here keeps the second request from cancelling the first, and lets the first run read
    // its user id before the account exists.
    await until(() => ofType('GET_NEWS_CONTENT_RESPONSE').length === 1);
    const user = await backend.auth.createUser('news@example.test', 'secret123');
    store.dispatch(actions.getNewsContentRequest());
    await until(() => ofType('GET_NEWS_CONTENT_RESPONSE').length === 2);
    const urls = fetchMock.mock.calls.map((call) => String((call as unknown[])[0]));
    expect(urls).toEqual([
      'https://news.example.test/php/fetchAppNews.php?userId=host',
      `https://news.example.test/php/fetchAppNews.php?userId=${encodeURIComponent(user.uid)}`,
    ]);
  });
});
