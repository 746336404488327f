/*
 * Tests the screen-test helpers themselves: mounting a route in the real tabs, and seeding a local
 * backend with fixtures. Real screens are replaced by one probe component that writes its
 * navigation state as text, which the mounting tests compare with what `renderScreen` reports. The
 * worker test follows recorded actions instead, and the fixtures test renders nothing: it reads
 * seeded records back through the content parsers.
 */
import { act, screen } from '@testing-library/react-native';

import { getBackend } from '@/services/backend';
import { parseQuizDocument, readExerciseCourses, readQuestionList, readTutorialCourses } from '@/services/content';
import { dbPath } from '@/services/paths';
import { getTutorialContentRequest } from '@/state/actions';

import { useFreshLocalBackend } from './backend';
import { contentSeed, makeCourse, makeLesson, makeQuestionList, makeQuiz } from './fixtures';
import { renderScreen, settle } from './renderScreen';
import { until } from './sagaStore';

// Every route shows its name, its parameters and how often it came to the front.
jest.mock('@/app/screens', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { useAppNavigation } = jest.requireActual('@/navigation/appNavigation');
  const { useEffect, useState } = jest.requireActual('react');
  const { STACK_ROUTES } = jest.requireActual('@/navigation/routes');
  function Probe() {
    const route = useRoute();
    const navigation = useAppNavigation();
    const [focused, setFocused] = useState(0);
    // The updater form counts from the latest value, although the listener is subscribed once per
    // navigation object. What `addFocusListener` returns serves as the effect's cleanup.
    useEffect(() => navigation.addFocusListener(() => setFocused((n: number) => n + 1)), [navigation]);
    // One template string keeps `children` a single string, which `probe()` relies on; separate
    // JSX expressions would make it an array.
    return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)} focused ${focused}`}</Text>;
  }
  // A route registered by several tabs, such as SelectSection, appears here more than once; the
  // duplicates collapse into one key of the map.
  const names: string[] = Object.values(STACK_ROUTES as Record<string, string[]>).flat();
  return { screens: Object.fromEntries(names.map((name) => [name, Probe])) };
});

const probe = () => screen.getByTestId('probe').props.children as string;

describe('renderScreen', () => {
  useFreshLocalBackend();

  test.each([
    ['the first tab that registers it', undefined, 'Exercises'],
    ['the tab it is told', 'Tutorials' as const, 'Tutorials'],
  ])('mounts the route alone in %s, with the stack’s parameters under the given ones', (_case, tab, screenType) => {
    const { navigation } = renderScreen('SelectSection', { courseCode: 'c1' }, { tab });
    expect(navigation.routes().map((route) => route.name)).toEqual(['SelectSection']);
    // The text comparison also fixes the key order: the stack's `screenType` first, then the given
    // `courseCode`. Mounting itself counts as the first focus.
    expect(probe()).toBe(`SelectSection ${JSON.stringify({ screenType, courseCode: 'c1' })} focused 1`);
  });

  test('plays the learner leaving and coming back, and notes every fresh screen of a name', async () => {
    const { navigation } = renderScreen('Profile');
    await navigation.focus();
    expect(navigation.tab()).toBe('Profile');
    // Mounting gave 1, and returning from the Quiz tab makes it 2.
    expect(probe()).toMatch(/focused 2$/);
    const first = navigation.keysOf('Profile');
    await act(async () => navigation.container.reset({ index: 0, routes: [{ name: 'Profile' }] }));
    // The reset carries no nested state, so the Profile stack is rebuilt with a new key. `keysOf`
    // keeps the earlier keys too, hence one more rather than the same number.
    expect(navigation.keysOf('Profile')).toHaveLength(first.length + 1);
  });

  test('runs the app’s workers against the installed backend and records what they dispatch', async () => {
    const { store, ofType } = renderScreen('Result');
    act(() => {
      store.dispatch(getTutorialContentRequest());
    });
    await until(() => ofType('GET_TUTORIAL_CONTENT_RESPONSE').length === 1);
    // Loading must go on once and off once, in that order.
    expect(ofType('SET_IS_LOADING').map((action) => action.payload)).toEqual([true, false]);
    await settle();
  });
});

describe('fixtures', () => {
  const course = makeCourse({
    courseCode: '7',
    title: 'Waves',
    items: [makeLesson({ courseID: 3, title: 'Frequency' })],
  });
  const backend = useFreshLocalBackend({
    seed: contentSeed({
      tutorials: [course],
      exercises: [makeCourse({ courseCode: '8' })],
      questions: { 8: { 1: makeQuestionList(2) } },
      quizzes: [makeQuiz({ quizCode: 'WAVES' })],
      nodes: { aboutUs: '<p>About</p>' },
    }),
  });

  test('are stored as the editors store them and read back as the app reads them', async () => {
    const { documents, database } = backend();
    // Each course reads back as a one-element entry. The parser adds an empty `teacherID`, which
    // the fixture leaves out.
    expect(readTutorialCourses(await documents.getCollection('Courses'))).toEqual([[{ ...course[0], teacherID: '' }]]);
    expect(readExerciseCourses(await documents.getCollection('Exercises')).map((entry) => entry[0].courseCode)).toEqual(
      ['8'],
    );
    // Course code 8 and topic 1 are the two keys of the seed's `questions`; `makeQuestionList(2)`
    // numbers its questions 0 and 1.
    expect(
      readQuestionList(await database.get(dbPath('worldChallangeQuestions', 8, 1))).map((q) => q?.questionID),
    ).toEqual([0, 1]);
    const [quiz] = await documents.whereEqual('Quiz', 'quizCode', 'WAVES');
    expect(parseQuizDocument(quiz.data)).toEqual(makeQuiz({ quizCode: 'WAVES' }));
    // Read through the app's own accessor this time, so the seeded engine must also be the
    // installed one.
    expect(await getBackend().database.get(dbPath('aboutUs'))).toBe('<p>About</p>');
  });
});
