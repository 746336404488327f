import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import {
  TAB_NAMES,
  type Destination,
  type NavigateArgs,
  type RouteName,
  type RouteParams,
  type TabName,
} from './routes';

/** The navigation library's own object, untyped; only this folder and the tree in src/app touch it. */
export type AnyNavigation = NavigationProp<ParamListBase>;

function tabNavigatorOf(navigation: AnyNavigation): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'tab') return current;
    current = current.getParent();
  }
  return undefined;
}

function ownStack(navigation: AnyNavigation) {
  const state = navigation.getState();
  return state?.type === 'stack' ? state : undefined;
}

/**
 * Opens a route by name from a screen: a name the caller's stack registers goes back to its most recent
 * screen (the new parameters laid over that screen's own) or pushes a new one; otherwise a tab name brings
 * that tab to the front; any other name changes nothing. Returns whether anything was opened.
 */
export function navigateByName(navigation: AnyNavigation, name: string, params?: object): boolean {
  const stack = ownStack(navigation);
  if (stack?.routeNames.includes(name)) {
    navigation.dispatch({
      ...CommonActions.navigate(name, params, { merge: true, pop: true }),
      target: stack.key,
    });
    return true;
  }
  const tabs = tabNavigatorOf(navigation);
  if (tabs && (TAB_NAMES as readonly string[]).includes(name)) {
    tabs.navigate(name);
    return true;
  }
  return false;
}

/** Brings a tab to the front at one of its routes, going back to that route when its stack holds it. */
export function openTab(navigation: AnyNavigation, tab: string, screen: string, params?: object): void {
  const tabs = tabNavigatorOf(navigation);
  tabs?.navigate(tab, { screen, params, merge: true, pop: true });
}

/** One screen of a stack as `reset` lays it down. */
export type RouteSpec = { [N in RouteName]: { name: N; params?: RouteParams[N] } }[RouteName];

/** The navigation object of a screen: the only way screens move. */
export type AppNavigation = {
  /** Opens a route by the name rule (see navigateByName); a tab name brings that tab to the front. */
  navigate<D extends Destination>(name: D, ...params: NavigateArgs<D>): void;
  /** Always lays a fresh screen on the own stack, even when one of that name is already in it. */
  push<D extends Destination>(name: D, ...params: NavigateArgs<D>): void;
  /** The new screen takes the current one's place. */
  replace<N extends RouteName>(name: N, ...params: NavigateArgs<N>): void;
  /**
   * Closes this screen and puts a fresh `name` screen in place of the nearest one below it, the screens under
   * that one kept as they are; without one below, the fresh screen takes this screen's place.
   */
  returnFresh<N extends RouteName>(name: N, ...params: NavigateArgs<N>): void;
  goBack(): void;
  /** Closes `count` screens, stopping at the stack's first one. */
  pop(count?: number): void;
  reset(routes: RouteSpec[]): void;
  openTab<T extends TabName>(tab: T, screen: string, params?: object): void;
  /** Calls the listener each time the screen comes to the front; returns the removal. */
  addFocusListener(listener: () => void): () => void;
};

/** The operations of a screen's navigation object, bound to it, with `navigate` following the name rule. */
export function appNavigationOf(navigation: AnyNavigation): AppNavigation {
  const inStack = (name?: string) => {
    const stack = ownStack(navigation);
    return stack !== undefined && (name === undefined || stack.routeNames.includes(name)) ? stack : undefined;
  };
  return {
    navigate: (name: string, params?: object) => {
      navigateByName(navigation, name, params);
    },
    push: (name: string, params?: object) => {
      const stack = inStack(name);
      if (stack) navigation.dispatch({ ...StackActions.push(name, params), target: stack.key });
      else navigateByName(navigation, name, params);
    },
    replace: (name: string, params?: object) => {
      const stack = inStack(name);
      if (stack) navigation.dispatch({ ...StackActions.replace(name, params), target: stack.key });
    },
    returnFresh: (name: string, params?: object) => {
      const stack = inStack(name);
      if (!stack) return;
      const below = stack.routes
        .slice(0, stack.index)
        .map((route) => route.name)
        .lastIndexOf(name);
      if (below < 0) {
        navigation.dispatch({ ...StackActions.replace(name, params), target: stack.key });
        return;
      }
      // The routes kept carry their keys, so their screens stay mounted; the new one gets a key of its own.
      const routes: { name: string; key?: string; params?: object }[] = [
        ...stack.routes.slice(0, below).map((route) => ({ name: route.name, key: route.key, params: route.params })),
        { name, params },
      ];
      navigation.dispatch({ ...CommonActions.reset({ index: routes.length - 1, routes }), target: stack.key });
    },
    goBack: () => {
      const stack = inStack();
      if (stack && stack.index > 0) navigation.dispatch({ ...StackActions.pop(1), target: stack.key });
    },
    pop: (count = 1) => {
      const stack = inStack();
      if (stack && stack.index > 0) {
        navigation.dispatch({ ...StackActions.pop(Math.min(count, stack.index)), target: stack.key });
      }
    },
    reset: (routes) => {
      const stack = inStack();
      if (!stack || routes.length === 0) return;
      navigation.dispatch({
        ...CommonActions.reset({ index: routes.length - 1, routes: routes.map((r) => ({ ...r })) }),
        target: stack.key,
      });
    },
    openTab: (tab, screen, params) => openTab(navigation, tab, screen, params),
    addFocusListener: (listener) => navigation.addListener('focus', listener),
  };
}

/** The navigation object every screen uses. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(() => appNavigationOf(navigation), [navigation]);
}
