import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderScreen } from '@/test/renderScreen';

// Every route shows a probe; the lesson route handles the back key and counts the presses it took.
const mockPresses: string[] = [];
jest.mock('@/app/screens', () => {
  const { Text } = jest.requireActual('react-native');
  const { useFocusedBackHandler } = jest.requireActual('./useFocusedBackHandler');
  const { STACK_ROUTES } = jest.requireActual('./routes');
  const Probe = () => <Text>probe</Text>;
  function Lesson() {
    useFocusedBackHandler(() => {
      mockPresses.push('lesson');
      return true;
    });
    return <Text>lesson</Text>;
  }
  const names: string[] = Object.values(STACK_ROUTES as Record<string, string[]>).flat();
  return { screens: { ...Object.fromEntries(names.map((name) => [name, Probe])), VideoAndClass: Lesson } };
});

type Handler = () => boolean | null | undefined;
const handlers: Handler[] = [];

beforeEach(() => {
  mockPresses.length = 0;
  handlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
});

/** The back key as the platform delivers it: the latest handler first, until one takes it. */
const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler()));

test('a screen takes the back key only while it is in front of the tab in front', async () => {
  const { navigation } = renderScreen('Result', undefined, { tab: 'Tutorials' });
  const { container } = navigation;
  const open = container.navigate as (name: string, params?: object) => void;
  const stack = () => navigation.routes().map((route) => route.name);
  await act(async () => open('Tutorials', { screen: 'VideoAndClass' }));
  pressBack();
  expect(mockPresses).toEqual(['lesson']);
  expect(stack()).toEqual(['Result', 'VideoAndClass']);

  // With a screen over it the stack goes back as usual, and then the lesson has the key again.
  await act(async () => container.dispatch(StackActions.push('Register1')));
  pressBack();
  expect(stack()).toEqual(['Result', 'VideoAndClass']);
  pressBack();
  expect(mockPresses).toEqual(['lesson', 'lesson']);

  // Another tab in front: the lesson stays mounted in its tab but leaves the key alone.
  await act(async () => open('Quiz'));
  pressBack();
  expect(mockPresses).toEqual(['lesson', 'lesson']);
  expect(stack()).toEqual(['Result', 'VideoAndClass']);
});
