import { useIsFocused } from '@react-navigation/native';
import type { NavigationAction, Router, StackNavigationState, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, memo, useContext, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FIRST_ROUTE,
  NO_SWIPE_BACK,
  STACK_ROUTES,
  TAB_NAMES,
  initialParamsOf,
  type RouteParams,
  type TabName,
} from '@/navigation/routes';
import { IS_WEB } from '@/platform/env';
import { whenIdle } from '@/platform/idle';

import type { LazyScreen } from './lazyScreen';
import { tabOfAddress } from './linking';
import { screens } from './screens';

const Stack = createStackNavigator<RouteParams>();

/** Whether screens slide in and out; component tests switch it off so that a screen change is done at once. */
export const StackTransitions = createContext(true);

const SCREEN_OPTIONS = { headerShown: false } as const;
const SCREEN_OPTIONS_STILL = { headerShown: false, animation: 'none' } as const;
const SWIPE_BACK = { gestureEnabled: true } as const;
const NO_SWIPE = { gestureEnabled: false } as const;
// A tab's first screen is only ever laid down again in its own place (a fresh hub after a sign-in, the stack
// reset at a log-out), so it has nothing to slide in over and stands there at once.
const IN_PLACE = { animation: 'none' } as const;
const swipeOf = (name: keyof RouteParams) => (NO_SWIPE_BACK.includes(name) ? NO_SWIPE : SWIPE_BACK);

/** Whether the tab around has been in front yet; its first screen is drawn from then on. */
const TabOpened = createContext(true);

// A tab's stack can be laid down ahead, while the app is idle, before the learner first opens the tab. Its first
// screen waits for that opening, so before it the screen neither draws nor fetches anything.
const firstScreens = new Map<keyof RouteParams, ComponentType<object>>();
function firstScreenOf(name: keyof RouteParams): ComponentType<object> {
  let first = firstScreens.get(name);
  if (!first) {
    const Screen = screens[name] as ComponentType<object>;
    first = function FirstScreen(props: object) {
      return useContext(TabOpened) ? <Screen {...props} /> : null;
    };
    firstScreens.set(name, first);
  }
  return first;
}

type StackRouter = Router<StackNavigationState<ParamListBase>, NavigationAction>;

/**
 * In the browser, a step back (the browser's back button) that leads to another tab's address was a tab
 * switch: the stack in front leaves it to the tabs, which go back to the tab visited before, rather than
 * closing a screen of its own that the step did not open. Phones keep the stack's own rule.
 */
const backInPage =
  (tab: TabName) =>
  (original: StackRouter): Partial<StackRouter> => ({
    getStateForAction(state, action, options) {
      const address = typeof window === 'undefined' ? undefined : window.location?.pathname;
      if (
        action.type === 'GO_BACK' &&
        action.target === undefined &&
        address !== undefined &&
        tabOfAddress(address) !== tab
      )
        return null;
      return original.getStateForAction(state, action, options);
    },
  });
const BACK_IN_PAGE = Object.fromEntries(TAB_NAMES.map((tab) => [tab, backInPage(tab)])) as Record<
  TabName,
  ReturnType<typeof backInPage>
>;

/** A tab's stack: its routes in order, no headers, swipe-back off where a screen must not be left that way. */
export function TabStack({ tab }: { tab: TabName }) {
  const animated = useContext(StackTransitions);
  const focused = useIsFocused();
  const [opened, setOpened] = useState(focused);
  if (focused && !opened) setOpened(true);
  // The same element at every tab switch, so only the box around it follows the focus: the stack and its
  // screens are not drawn again when a learner moves between tabs.
  const stack = useMemo(() => {
    const routes: readonly (keyof RouteParams)[] = STACK_ROUTES[tab];
    return (
      <Stack.Navigator
        initialRouteName={FIRST_ROUTE[tab]}
        screenOptions={animated ? SCREEN_OPTIONS : SCREEN_OPTIONS_STILL}
        UNSTABLE_router={IS_WEB ? (BACK_IN_PAGE[tab] as never) : undefined}
      >
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === FIRST_ROUTE[tab] ? firstScreenOf(name) : (screens[name] as ComponentType<object>)}
            initialParams={initialParamsOf(tab, name) as RouteParams[typeof name]}
            options={name === FIRST_ROUTE[tab] ? { ...swipeOf(name), ...IN_PLACE } : swipeOf(name)}
          />
        ))}
      </Stack.Navigator>
    );
  }, [tab, animated]);
  return (
    <TabOpened.Provider value={opened}>
      <View style={styles.tab}>{stack}</View>
    </TabOpened.Provider>
  );
}

/**
 * Starts fetching the code of a tab's first screen as the tab is pressed, so it is on its way while the tab
 * and its stack are drawn; the screen shows it once here, and a failed fetch is tried again when it opens.
 */
export function preloadTab(tab: TabName): void {
  firstScreenCode(tab)
    .preload?.()
    .catch(() => undefined);
}

// A tab's first screen as registered: a lazily loaded one can fetch its code ahead, one that comes with the start
// has nothing to fetch.
const firstScreenCode = (tab: TabName) => screens[FIRST_ROUTE[tab]] as Partial<LazyScreen<object>>;

/**
 * Fetches and starts the code of the tabs' first screens while the app is idle, one screen at a time, so that a
 * first visit of a tab draws its screen in the tap's own frame instead of waiting for its code; then, with
 * `layDown`, lays each tab's stack down behind the one in front, one idle moment each, so that the visit only
 * draws the screen. In the browser this begins at the learner's first press on the page, so a start spends
 * nothing on it (and a page opened and left fetches nothing more). Gives back the call that withdraws what has
 * not started yet.
 */
export function preloadTabsWhenIdle(tabs: readonly TabName[], layDown?: (tab: TabName) => void): () => void {
  // Screens that come with the start have nothing to fetch; the two catalogues share one screen.
  const lazy = [...new Set(tabs.map(firstScreenCode))];
  const steps: (() => unknown)[] = [
    ...lazy.flatMap((screen) => (screen.preload ? [() => screen.preload?.()] : [])),
    ...(layDown ? tabs.map((tab) => () => layDown(tab)) : []),
  ];
  let withdraw = () => {};
  const next = () => {
    const step = steps.shift();
    if (!step) return;
    void Promise.resolve()
      .then(step)
      .catch(() => undefined)
      .finally(() => {
        if (steps.length) withdraw = whenIdle(next);
      });
  };
  const begin = () => {
    withdraw = whenIdle(next);
  };
  if (IS_WEB && typeof document !== 'undefined') {
    document.addEventListener('pointerdown', begin, { capture: true, once: true });
    withdraw = () => document.removeEventListener('pointerdown', begin, { capture: true });
  } else begin();
  return () => {
    steps.length = 0;
    withdraw();
  };
}

const styles = StyleSheet.create({ tab: { flex: 1 } });

// Kept from drawing again when the tab navigator draws for another tab's sake.
export const QuizStack = memo(function QuizStack() {
  return <TabStack tab="Quiz" />;
});
export const RankingStack = memo(function RankingStack() {
  return <TabStack tab="Ranking" />;
});
export const ChallengeStack = memo(function ChallengeStack() {
  return <TabStack tab="Challange" />;
});
export const TutorialsStack = memo(function TutorialsStack() {
  return <TabStack tab="Tutorials" />;
});
export const ProfileStack = memo(function ProfileStack() {
  return <TabStack tab="Profile" />;
});
