import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';

import type { ScreenProps } from '../core/navigation/routes';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import Profile from '../Screens/Scene/UserSection/Profile';
import { getBackend } from '../services/backend';

export type FakeProfileNavigation = {
  navigate: jest.Mock;
  replace: jest.Mock;
  reset: jest.Mock;
  addListener: jest.Mock;
  /** Calls what the hub subscribed to the focus event, as a return to the screen would. */
  focus(): void;
};

export function fakeNavigation(): FakeProfileNavigation {
  const focusListeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    addListener: jest.fn((event: string, callback: () => void) => {
      if (event === 'focus') focusListeners.add(callback);
      return () => focusListeners.delete(callback);
    }),
    focus: () => focusListeners.forEach((listener) => listener()),
  };
}

/** Draws the hub inside the language provider and a store that only records what is dispatched. */
export function renderProfile() {
  const dispatched: Action[] = [];
  const store = legacy_createStore((state: null = null, action: Action) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  });
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'Profile-1', name: 'Profile' } } as unknown as ScreenProps<'Profile'>;
  const view = render(
    <LocalizationProvider>
      <Provider store={store}>
        <Profile {...props} />
      </Provider>
    </LocalizationProvider>,
  );
  return { view, dispatched, navigation };
}

/** Lets the hub finish what its mount started (stored session, language read, user record). */
export async function settle(): Promise<void> {
  await act(async () => {
    await getBackend().ready;
    for (let round = 0; round < 10; round += 1) await new Promise((done) => setTimeout(done, 0));
  });
}
