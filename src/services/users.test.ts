/*
 * Runs the account, answer, teacher-visit and editorial calls exported by FirebaseService against
 * a local backend, then reads the stored nodes back. Spies let the real calls through unless a
 * test gives them a result, so one test can check both the arguments and the data written.
 * Failures are injected at the database or storage methods to show that they reach the caller. The
 * paths are spelled out in full under "production", which pins the stored layout independently of
 * the path helper.
 */
import { Linking } from 'react-native';

import { useFreshLocalBackend } from '@/test/backend';

import {
  auth_,
  countCourseAnswers,
  countTopicAnswers,
  fetchPublicProfile,
  fetchSingleUserData,
  getUserAnswers,
  InsertAllUsersInFireBase,
  isWebAddress,
  pictureContentType,
  RazEdevarMessage,
  readAboutUsInFireBase,
  readFAQInFireBase,
  readQuestionnaireInFireBase,
  saveTeacherTraffic,
  signOut,
  UpdateAllUsersInFireBase,
  uploadPic2,
} from './FirebaseService';

// Jest hoists this call above the imports, so the service loads with the mocked sign-in module
// instead of the native one.
jest.mock('../platform/googleSignIn');

/**
 * Checks only the shape, zero-padded to fixed widths; a month 13 would match too.
 */
const DATE = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * The input carries points and termsAndConditions on purpose: the stored record is compared whole,
 * so either of them leaking into it would fail the sign-up test.
 */
const newUser = (uid: string) => ({
  fullName: 'Ada L',
  email: 'ada@example.com',
  user_id: uid,
  points: 0,
  country: 'gb',
  hardness: 'easy',
  photo: '',
  termsAndConditions: true,
});

describe('user records', () => {
  const backend = useFreshLocalBackend();
  const db = () => backend().database;

  test('sign-up writes the whole record in its field order; a second insert replaces it', async () => {
    const set = jest.spyOn(db(), 'set');
    await InsertAllUsersInFireBase(newUser('u1'));
    expect(set).toHaveBeenCalledWith('production/allUsers/u1', expect.anything());
    // The keys are compared as an array because toEqual on two objects ignores the order of their
    // fields.
    expect(Object.keys(set.mock.calls[0][1] as object)).toEqual([
      'fullName',
      'updatedDate',
      'email',
      'user_id',
      'hardness',
      'questionnaireResponses',
      'country',
      'profileImage',
    ]);
    // Ticks, an about-me text and an old date are planted here so that the second insert has
    // something to wipe. A merge in place of a replacement would leave aboutMe behind and fail the
    // comparison below.
    await UpdateAllUsersInFireBase([true, false], 'u1', 'questionnaireResponses');
    await db().update('production/allUsers/u1', { aboutMe: 'hi', updatedDate: '2000/01/01 00:00:00' });

    await InsertAllUsersInFireBase({ ...newUser('u1'), photo: 'https://x/p.png' });
    expect(await fetchSingleUserData('u1')).toEqual({
      fullName: 'Ada L',
      updatedDate: expect.stringMatching(DATE),
      email: 'ada@example.com',
      user_id: 'u1',
      hardness: 'easy',
      questionnaireResponses: '',
      country: 'gb',
      profileImage: 'https://x/p.png',
    });
    // The planted date also fits the DATE pattern, so only this line shows that the insert wrote a
    // new one.
    expect((await fetchSingleUserData('u1'))?.updatedDate).not.toBe('2000/01/01 00:00:00');
  });

  test('updating one field leaves the others; a missing record reads as none', async () => {
    await InsertAllUsersInFireBase(newUser('u1'));
    const before = await fetchSingleUserData('u1');
    expect(await UpdateAllUsersInFireBase('hard', 'u1', 'hardness')).toBe('success');
    // The earlier record is spread in whole, updatedDate included: changing a field does not
    // refresh the date.
    expect(await fetchSingleUserData('u1')).toEqual({ ...before, hardness: 'hard' });
    expect(await fetchSingleUserData('nobody')).toBeNull();
  });

  test('database and storage failures reach the caller', async () => {
    // One shared error object lets toBe prove that the very same error comes out, neither wrapped
    // nor replaced.
    const refused = new Error('permission denied');
    jest.spyOn(db(), 'get').mockRejectedValue(refused);
    jest.spyOn(db(), 'set').mockRejectedValue(refused);
    jest.spyOn(backend().storage, 'upload').mockRejectedValue(refused);
    await expect(fetchSingleUserData('u1')).rejects.toBe(refused);
    await expect(InsertAllUsersInFireBase(newUser('u1'))).rejects.toBe(refused);
    await expect(readAboutUsInFireBase()).rejects.toBe(refused);
    await expect(uploadPic2('file:///p.jpg', 'u1')).rejects.toBe(refused);
  });

  test('the photo goes to profileImages/uid with its content type, and its download address comes back', async () => {
    const upload = jest.spyOn(backend().storage, 'upload');
    // The local storage gives the local path back as the download address.
    expect(await uploadPic2('file:///tmp/p.jpg', 'u1')).toBe('file:///tmp/p.jpg');
    expect(upload).toHaveBeenLastCalledWith('profileImages/u1', 'file:///tmp/p.jpg', 'image/jpeg');
    // This path has no extension and would fall back to image/jpeg, so image/webp can only come
    // from the explicit third argument.
    await uploadPic2('file:///tmp/p', 'u1', 'image/webp');
    expect(upload).toHaveBeenLastCalledWith('profileImages/u1', 'file:///tmp/p', 'image/webp');
  });

  // The data: address names its own type. For files the extension is lower-cased (HEIC to heic)
  // and a query such as ?x=1 is skipped. The last two have no dot followed by an extension, so
  // they end at the JPEG default.
  test.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'image/png'],
    ['file:///DCIM/IMG_1.HEIC', 'image/heic'],
    ['content://media/photo.webp?x=1', 'image/webp'],
    ['blob:http://localhost:8081/5d1c', 'image/jpeg'],
    ['file:///tmp/camera-shot', 'image/jpeg'],
  ])('a picture at %s is uploaded as %s', (path, type) => {
    expect(pictureContentType(path)).toBe(type);
  });

  test("another learner's public fields are read one by one, never the whole record", async () => {
    await InsertAllUsersInFireBase({ ...newUser('u2'), photo: 'https://x/p.png' });
    await UpdateAllUsersInFireBase('Physics fan', 'u2', 'aboutMe');
    const get = jest.spyOn(db(), 'get');
    expect(await fetchPublicProfile('u2')).toEqual({
      fullName: 'Ada L',
      country: 'gb',
      profileImage: 'https://x/p.png',
      aboutMe: 'Physics fan',
    });
    // The four reads are issued together, so the paths are sorted before comparing; the expected
    // fields are already listed alphabetically.
    expect(get.mock.calls.map(([path]) => path).sort()).toEqual(
      ['aboutMe', 'country', 'fullName', 'profileImage'].map((field) => `production/allUsers/u2/${field}`),
    );
    await InsertAllUsersInFireBase(newUser('u3'));
    // An empty photo is still a string and stays in the profile, while the unset aboutMe is left
    // out. An account with none of the four fields gives null instead of an empty object.
    expect(await fetchPublicProfile('u3')).toEqual({ fullName: 'Ada L', country: 'gb', profileImage: '' });
    expect(await fetchPublicProfile('nobody')).toBeNull();
  });
});

describe('answers of the signed-in learner', () => {
  const backend = useFreshLocalBackend();

  test('one topic, topic 0 included, or the whole course when no topic is given', async () => {
    const created = await auth_('ada@example.com', 'secret1');
    // Besides stopping early, the check narrows the result type so that resp can be read on the
    // next line.
    if (created.status !== 'ok') throw new Error('sign-up failed');
    const uid = created.resp.user.uid;
    const record = { answer: 'A1', questionID: 1 };
    await backend().database.set(`production/newAnswers/${uid}/phys`, {
      0: { k1: record },
      3: { k2: record, k3: { ...record, questionID: 2 } },
    });

    // Topic 0 is falsy, so a plain truthiness test on the topic would return the whole course here
    // instead of the one record k1.
    const topic0 = await getUserAnswers(0, 'phys');
    expect(topic0).toEqual({ k1: record });
    expect(countTopicAnswers(topic0)).toBe(1);
    const course = await getUserAnswers(undefined, 'phys');
    // The course is an object of topics, each an object of answers: 1 under topic 0 plus 2 under
    // topic 3 gives 3.
    expect(countCourseAnswers(course)).toBe(3);
    expect(await getUserAnswers(5, 'phys')).toBeNull();
    // A null topic asks for the whole course just as undefined does, and a course without answers
    // counts as 0.
    expect(countCourseAnswers(await getUserAnswers(null, 'chem'))).toBe(0);

    await signOut();
    await expect(getUserAnswers(0, 'phys')).rejects.toThrow('No user currently signed in.');
  });
});

describe('teacher page visits', () => {
  const backend = useFreshLocalBackend();
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps the tests from opening a real page and records what would have been opened.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Drops the generated push keys and gives the visits as a list, empty when the teacher has no
  // node.
  const visits = async (teacher: string) =>
    Object.values(((await backend().database.get(`production/teacherTraffic/${teacher}`)) ?? {}) as object);

  test('a guest visit is logged as "notlogin", then the page opens', async () => {
    expect(await saveTeacherTraffic('t1', 'https://teacher.example/page')).toBe('success');
    expect(await visits('t1')).toEqual([{ userID: 'notlogin', date: expect.stringMatching(DATE) }]);
    expect(open).toHaveBeenCalledWith('https://teacher.example/page');
  });

  test('a member visit carries the uid', async () => {
    const created = await auth_('ada@example.com', 'secret1');
    await saveTeacherTraffic('t1', 'http://teacher.example');
    expect(await visits('t1')).toEqual([
      { userID: created.status === 'ok' && created.resp.user.uid, date: expect.any(String) },
    ]);
  });

  // The page opens only after the visit is stored, so a rejected push must leave openURL uncalled.
  test('a failed write opens nothing', async () => {
    jest.spyOn(backend().database, 'push').mockRejectedValueOnce(new Error('denied'));
    await expect(saveTeacherTraffic('t1', 'https://teacher.example')).rejects.toThrow('denied');
    expect(open).not.toHaveBeenCalled();
  });

  test.each([undefined, ''])(
    'a course without teacher id (%p) writes no visit and still opens its page',
    async (teacherID) => {
      expect(await saveTeacherTraffic(teacherID, 'https://teacher.example/page')).toBe('success');
      // Reading the parent of all teachers shows that no visit landed under some substitute key
      // such as "undefined".
      expect(await backend().database.get('production/teacherTraffic')).toBeNull();
      expect(open).toHaveBeenCalledWith('https://teacher.example/page');
    },
  );

  // Covers schemes other than http and https, an https address without a host, one with a space in
  // it, and the empty string. The visit is stored and the call still reports success; just the
  // opening is held back.
  test.each(['javascript:alert(1)', 'tel:123', 'intent://x', 'file:///etc/passwd', 'https://', 'https://a b', ''])(
    'the address %p is logged but never opened',
    async (url) => {
      expect(isWebAddress(url)).toBe(false);
      expect(await saveTeacherTraffic('t1', url)).toBe('success');
      expect(await visits('t1')).toHaveLength(1);
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('editorial nodes', () => {
  const backend = useFreshLocalBackend();

  test('each reader gives its node, or none when the node is empty', async () => {
    expect(await readAboutUsInFireBase()).toBeNull();
    expect(await readFAQInFireBase()).toBeNull();
    expect(await readQuestionnaireInFireBase()).toBeNull();
    expect(await RazEdevarMessage()).toBeNull();
    const greeting = { botFirstMessage: 'Hello', botName: 'Bot', botAvatar: 'https://x/a.png' };
    // One update on the root fills all four nodes. The nulls read beforehand show that the values
    // below come from this write and not from built-in defaults.
    await backend().database.update('production', {
      aboutUs: '<p>About</p>',
      FAQ: { totalContent: '<p>FAQ</p>' },
      questionnaire: [['one', 'two']],
      razEdevar: greeting,
    });
    expect(await readAboutUsInFireBase()).toBe('<p>About</p>');
    expect(await readFAQInFireBase()).toEqual({ totalContent: '<p>FAQ</p>' });
    expect(await readQuestionnaireInFireBase()).toEqual([['one', 'two']]);
    expect(await RazEdevarMessage()).toEqual(greeting);
  });
});
