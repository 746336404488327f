import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';

import { STACK_ROUTES } from '@/navigation/routes';
import { LocalizationProvider } from '@/localization/LocalizationProvider';
import Profile from '@/Screens/Scene/UserSection/Profile';
import { getBackend } from '@/services/backend';

type StackRoute = { name: string; key: string; params?: object };

export type ProfileStackProbe = {
  /** The Profile stack's routes, bottom first. */
  routes(): StackRoute[];
  /** Every hub key the stack has held, in order: a replace or a reset adds a fresh one. */
  hubKeys(): string[];
  /** Leaves the hub for another screen and comes back, as the learner would. */
  focus(): Promise<void>;
};

const Stack = createStackNavigator();
const Elsewhere = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** Draws the hub as the Profile stack's first screen, in the language provider and a store that only records. */
export function renderProfile() {
  const dispatched: Action[] = [];
  const store = legacy_createStore((state: null = null, action: Action) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  });
  const ref = createNavigationContainerRef();
  const hubKeys: string[] = [];
  const routes = (): StackRoute[] => (ref.isReady() ? (ref.getRootState()?.routes as StackRoute[]) : []);
  const noteHubs = (state: NavigationState | undefined) => {
    (state?.routes ?? []).forEach((route) => {
      if (route.name === 'Profile' && !hubKeys.includes(route.key)) hubKeys.push(route.key);
    });
  };
  const view = render(
    <LocalizationProvider>
      <Provider store={store}>
        <NavigationContainer ref={ref} onReady={() => noteHubs(ref.getRootState())} onStateChange={noteHubs}>
          <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false, animation: 'none' }}>
            {STACK_ROUTES.Profile.map((name) => (
              <Stack.Screen
                key={name}
                name={name as string}
                component={(name === 'Profile' ? Profile : Elsewhere) as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LocalizationProvider>,
  );
  const navigation: ProfileStackProbe = {
    routes,
    hubKeys: () => [...hubKeys],
    focus: async () => {
      await act(async () => ref.navigate('AboutUs' as never));
      await act(async () => ref.goBack());
    },
  };
  return { view, dispatched, navigation };
}

/** Lets the hub finish what its mount started (language read, user record). */
export async function settle(): Promise<void> {
  await act(async () => {
    await getBackend().ready;
    for (let round = 0; round < 10; round += 1) await new Promise((done) => setTimeout(done, 0));
  });
}
