import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { FIRST_ROUTE, STACK_ROUTES, TAB_NAMES, type RouteName, type TabName } from '@/navigation/routes';

// Only names and paths here: the start draws the first screen with this table in hand, and no screen's code.

/** The address of each tab. */
export const TAB_PATHS: { [T in TabName]: string } = {
  Quiz: 'quiz',
  Ranking: 'ranking',
  Challange: 'challenges',
  Tutorials: 'tutorials',
  Profile: 'profile',
};

/** The address of each route inside its tab; a tab's first screen is the tab's own address. */
export const ROUTE_PATHS: { [N in Exclude<RouteName, 'Profile' | 'SelectCourse' | 'SelectQuiz'>]: string } = {
  LikedVideo: 'liked-lessons',
  VideoAndClass: 'lesson',
  Help: 'help',
  ChangePassword: 'change-password',
  ForgotPassword1: 'forgot-password',
  ForgotPassword2: 'forgot-password/sent',
  TermsAndPrivacy: 'terms',
  AboutUs: 'about',
  EditProfile: 'edit-profile',
  BotScreen: 'chatbot',
  Register1: 'sign-up',
  Register2: 'sign-up/2',
  Register3: 'sign-up/3',
  Register4: 'sign-up/4',
  TechnicalSupportScreen: 'support',
  SelectSection: 'course',
  SelectSectionChild: 'course/section',
  Result: 'rankings',
  Challenges: 'menu',
  ChallengesStart: 'menu/start',
  Complete: 'complete',
  Exercise: 'exercise',
  QuizHistory: 'history',
  QuizDetails: 'waiting-room',
  Quiz: 'run',
  QuizResult: 'result',
};

/**
 * The parameters an address carries: plain values that say which course or page is meant. The rest (content
 * objects, a navigation object, what a learner typed into the sign-up pages) never goes into the address bar.
 */
const ADDRESS_PARAMS: Partial<Record<RouteName, readonly string[]>> = {
  SelectSection: ['courseCode'],
  SelectSectionChild: ['courseCode'],
  VideoAndClass: ['courseCode'],
  Exercise: ['courseCode', 'courseID'],
  ChallengesStart: ['screen'],
  Register1: ['from', 'courseCode', 'courseID'],
};

/**
 * Screens drawn from what their opener handed them (a course's tree, a lesson, a quiz, an attempt's result, the
 * sign-up pages' answers so far), which an address cannot carry: opened by an address, their tab shows its first
 * screen instead.
 */
export const NEEDS_OPENER: readonly RouteName[] = [
  'SelectSection',
  'SelectSectionChild',
  'VideoAndClass',
  'Exercise',
  'Complete',
  'QuizDetails',
  'Quiz',
  'QuizResult',
  'Register2',
  'Register3',
  'Register4',
  'ForgotPassword2',
];

type AnyRoute = { name: string; params?: object; state?: AnyState; key?: string };
type AnyState = { routes: AnyRoute[]; index?: number; [other: string]: unknown };

const isTab = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);

function screensOf(tab: TabName): Record<string, string> {
  return Object.fromEntries(
    STACK_ROUTES[tab].map((route: RouteName) => [
      route,
      route === FIRST_ROUTE[tab] ? '' : ROUTE_PATHS[route as keyof typeof ROUTE_PATHS],
    ]),
  );
}

const config = {
  initialRouteName: 'Profile',
  screens: Object.fromEntries(
    TAB_NAMES.map((tab) => [
      tab,
      { path: TAB_PATHS[tab], initialRouteName: FIRST_ROUTE[tab], screens: screensOf(tab) },
    ]),
  ),
} as NonNullable<LinkingOptions<ParamListBase>['config']>;

function addressParams(name: string, params: object | undefined): object | undefined {
  const kept = ADDRESS_PARAMS[name as RouteName];
  if (!kept || !params) return undefined;
  const plain = Object.entries(params).filter(
    ([key, value]) =>
      kept.includes(key) && (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))),
  );
  return plain.length ? Object.fromEntries(plain) : undefined;
}

// A tab whose stack has not been drawn yet holds the screen it was opened at in its parameters.
function tabParams(params: object | undefined): object | undefined {
  const screen = (params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? { screen } : undefined;
}

function forAddress(state: AnyState, inTab: boolean): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: inTab ? addressParams(route.name, route.params) : route.state ? undefined : tabParams(route.params),
      state: route.state ? forAddress(route.state, true) : undefined,
    })),
  };
}

/** The address of a tab in front at its first screen (the start's state), or `null` for any other state. */
function tabFirstScreenPath(state: AnyState): string | null {
  const front = state.routes[state.index ?? 0];
  const stack = front?.state;
  if (!front || !isTab(front.name) || !stack || stack.routes.length !== 1) return null;
  const only = stack.routes[0];
  return only.name === FIRST_ROUTE[front.name] && !only.params && !only.state ? `/${TAB_PATHS[front.name]}` : null;
}

/** The address of a navigation state: a path per tab and screen, and only plain parameters. */
export function getPathFromState(state: Parameters<typeof pathFromState>[0]): string {
  const shown = forAddress(state as unknown as AnyState, false);
  return tabFirstScreenPath(shown) ?? pathFromState(shown as unknown as typeof state, config);
}

type NavState = ReturnType<typeof stateFromPath>;

/**
 * The state of the bare address or a tab's own address (`/`, `/quiz`), read straight from the table; `null` for
 * any other. The library's reading compiles a pattern for every screen of every tab, which a start at one of
 * these commonest addresses need not pay for.
 */
function tabAddressState(path: string): NavState | null {
  const bare = /^\/?([a-z-]*)\/?$/i.exec(path);
  if (!bare) return null;
  const segment = bare[1].toLowerCase();
  if (segment === '') return undefined;
  const tab = TAB_NAMES.find((each) => TAB_PATHS[each] === segment);
  if (!tab) return null;
  const stack = { routes: [{ name: FIRST_ROUTE[tab], path: `/${segment}` }] };
  const first = config.initialRouteName;
  const state =
    tab === first
      ? { routes: [{ name: tab, state: stack }] }
      : { index: 1, routes: [{ name: first }, { name: tab, state: stack }] };
  return state as NavState;
}

/** The navigation state of an address; a screen its address cannot rebuild gives its tab's first screen. */
export function getStateFromPath(path: string): NavState {
  const atTab = tabAddressState(path);
  if (atTab !== null) return atTab;
  // Paths are matched in any letter case (`/Ranking` as `/ranking`); parameters keep theirs.
  const state = stateFromPath(
    path.replace(/^[^?#]*/, (pathname) => pathname.toLowerCase()),
    config,
  ) as AnyState | undefined;
  if (!state) return undefined;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const stack = route.state;
      if (!isTab(route.name) || !stack?.routes.some((inner) => NEEDS_OPENER.includes(inner.name as RouteName)))
        return route;
      return { ...route, state: { routes: [{ name: FIRST_ROUTE[route.name] }] } };
    }),
  } as NavState;
}

/** The tab an address belongs to: its first segment, the profile hub's for the bare address. */
export function tabOfAddress(pathname: string): TabName | undefined {
  const first = pathname.split('/').find((segment) => segment !== '') ?? TAB_PATHS.Profile;
  return TAB_NAMES.find((tab) => TAB_PATHS[tab] === first.toLowerCase());
}

/** Addresses in the browser, and the app's own scheme on phones. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['tavorin://'],
  config,
  getPathFromState,
  getStateFromPath,
};
