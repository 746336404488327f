import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Catches the back-key handlers the screens register (call in beforeEach) and gives the key press as the
 * platform delivers it: the latest handler first, until one takes it. Resolves whether one took it.
 */
export function captureBackKey(): () => Promise<boolean> {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return async () => {
    let taken = false;
    await act(async () => {
      taken = [...handlers].reverse().some((handler) => handler() === true);
    });
    return taken;
  };
}
