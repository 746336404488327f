import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type NavigationContainerRefWithCurrent,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppTabs } from '@/app/AppNavigator';
import { screens } from '@/app/screens';
import { StackTransitions } from '@/app/TabStack';
import { LocalizationProvider } from '@/localization/LocalizationProvider';
import {
  STACK_ROUTES,
  TAB_NAMES,
  initialParamsOf,
  type NavigateParams,
  type RouteName,
  type TabName,
} from '@/navigation/routes';
import { getBackend } from '@/services/backend';

import { createRecordingStore, type RecordingStore } from './sagaStore';
import { endWithTest } from './screenTeardown';

export type StackRoute = { name: string; key: string; params?: object };

export type ScreenNavigationProbe = {
  /** The tab in front. */
  tab(): TabName;
  /** A tab's stack, bottom first (the screen's own tab by default). */
  routes(tab?: TabName): StackRoute[];
  /** The route in front of the tab in front. */
  front(): StackRoute | undefined;
  /** Every key a route of that name has had in the screen's tab, in order: a push, replace or reset adds one. */
  keysOf(name: RouteName): string[];
  /** Leaves for another tab and comes back, as the learner would; the screen in front gets a focus event. */
  focus(): Promise<void>;
  /** The container's own navigation, for moves the screen under test does not make itself. */
  container: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
};

export type RenderScreenOptions = {
  /** The tab whose stack holds the screen; the first tab that registers the route by default. */
  tab?: TabName;
};

// The size of a common phone, so that sizes taken from the window and the safe area are those of a phone.
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** What the app's root puts around its navigation tree: languages, the phone's frame, the store. */
function AppFrame({ store, children }: { store: RecordingStore['store']; children: ReactNode }) {
  return (
    <LocalizationProvider>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <StackTransitions.Provider value={false}>{children}</StackTransitions.Provider>
        </Provider>
      </SafeAreaProvider>
    </LocalizationProvider>
  );
}

function frontTab(state: NavigationState | undefined): TabName {
  return (state?.routes[state.index]?.name ?? 'Profile') as TabName;
}

function tabOf(route: RouteName): TabName {
  const tab = TAB_NAMES.find((name) => (STACK_ROUTES[name] as readonly string[]).includes(route));
  if (!tab) throw new Error(`renderScreen: no tab registers ${route}`);
  return tab;
}

/**
 * Mounts a route as the only screen of its tab's real stack, inside the real tabs, with the language
 * provider and the app's store (its workers running against the installed backend, every action recorded).
 * The route gets the stack's initial parameters under `params`, as it would when opened by name.
 */
export function renderScreen<N extends RouteName>(
  route: N,
  params?: NavigateParams<N>,
  options: RenderScreenOptions = {},
) {
  const tab = options.tab ?? tabOf(route);
  const recording = createRecordingStore();
  // Its workers end with the test (src/test/setupScreens.ts).
  endWithTest(recording);
  const ref = createNavigationContainerRef();
  const seenKeys: StackRoute[] = [];

  const stackOf = (state: NavigationState | undefined, name: TabName): StackRoute[] =>
    (state?.routes.find((r) => r.name === name)?.state?.routes ?? []) as StackRoute[];
  const note = () => {
    if (!ref.isReady()) return;
    for (const r of stackOf(ref.getRootState(), tab)) if (!seenKeys.some((s) => s.key === r.key)) seenKeys.push(r);
  };

  const initialState: PartialState<NavigationState> = {
    index: TAB_NAMES.indexOf(tab),
    routes: TAB_NAMES.map((name) =>
      name === tab
        ? { name, state: { index: 0, routes: [{ name: route, params: params as object | undefined }] } }
        : { name },
    ),
  };

  const view = render(
    <AppFrame store={recording.store}>
      <NavigationContainer ref={ref} initialState={initialState} onReady={note} onStateChange={note}>
        <AppTabs />
      </NavigationContainer>
    </AppFrame>,
  );

  const navigation: ScreenNavigationProbe = {
    tab: () => frontTab(ref.getRootState()),
    routes: (name = tab) => (ref.isReady() ? stackOf(ref.getRootState(), name) : []),
    front: () => {
      if (!ref.isReady()) return undefined;
      const state = ref.getRootState();
      return stackOf(state, frontTab(state)).at(-1);
    },
    keysOf: (name) => seenKeys.filter((r) => r.name === name).map((r) => r.key),
    focus: async () => {
      const current = navigation.tab();
      // The quiz entry is the lightest first screen to pass through.
      const other: TabName = current === 'Quiz' ? 'Ranking' : 'Quiz';
      await act(async () => ref.navigate(other as never));
      await act(async () => ref.navigate(current as never));
      await settle();
    },
    container: ref,
  };
  return { view, store: recording.store, actions: recording.actions, ofType: recording.ofType, navigation };
}

const UnroutedStack = createStackNavigator();

/**
 * Mounts a screen that no route registers as the first screen of a stack that also holds the tab's routes,
 * so that what the screen opens (the registration, say) is really opened; the store and the backend are the
 * app's, as with `renderScreen`.
 */
export function renderUnroutedScreen(Screen: ComponentType, options: { tab?: TabName } = {}) {
  const tab = options.tab ?? 'Tutorials';
  const recording = createRecordingStore();
  endWithTest(recording);
  const ref = createNavigationContainerRef();
  const view = render(
    <AppFrame store={recording.store}>
      <NavigationContainer ref={ref}>
        <UnroutedStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <UnroutedStack.Screen name="Unrouted" component={Screen} />
          {STACK_ROUTES[tab].map((name) => (
            <UnroutedStack.Screen
              key={name}
              name={name}
              component={screens[name] as ComponentType<object>}
              initialParams={initialParamsOf(tab, name)}
            />
          ))}
        </UnroutedStack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  const routes = (): StackRoute[] => ((ref.isReady() ? ref.getRootState()?.routes : undefined) ?? []) as StackRoute[];
  const navigation = {
    routes,
    front: () => routes().at(-1),
    /** Opens another screen over it and comes back, as the learner would; the screen gets a focus event. */
    focus: async () => {
      // A light screen of the stack, its code fetched beforehand so that nothing arrives after the test.
      const routesOfTab: readonly string[] = STACK_ROUTES[tab];
      const other = (routesOfTab.includes('Register1') ? 'Register1' : routesOfTab[0]) as RouteName;
      await act(async () => {
        await (screens[other] as { preload?: () => Promise<unknown> }).preload?.();
      });
      await act(async () => ref.navigate(other as never));
      await act(async () => ref.goBack());
      await settle();
    },
    container: ref,
  };
  return { view, store: recording.store, actions: recording.actions, ofType: recording.ofType, navigation };
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Lets what the screen's mount started (backend reads, stored language, workers) finish, on real timers,
 * and the tab bar's clean-up after a change of tab (32 ms) and a list's next batch of rows (50 ms) with it.
 */
export function settle(): Promise<void> {
  return settleAfter(() => undefined);
}

/**
 * Runs a step (a press, a dispatch) and lets what it started finish in the same act, so that a worker's
 * reply or navigation never lands in the gap between two acts, where React warns of an update outside act.
 */
export async function settleAfter(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
    await getBackend().ready;
    for (let round = 0; round < 10; round += 1) await pause(0);
    await pause(60);
    for (let round = 0; round < 5; round += 1) await pause(0);
  });
}
