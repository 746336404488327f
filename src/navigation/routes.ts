import type { StackScreenProps } from '@react-navigation/stack';

import type { CourseNode, Lesson, QuestionList, QuizRecord } from '@/services/content';
import type { QuestionAnswer } from '@/state/params';
import type { QuizSummary } from '@/state/quizScoring';

/** The tabs, left to right. */
export const TAB_NAMES = ['Quiz', 'Ranking', 'Challange', 'Tutorials', 'Profile'] as const;
export type TabName = (typeof TAB_NAMES)[number];

const REGISTER_ROUTES = ['Register1', 'Register2', 'Register3', 'Register4'] as const;

/** Each tab's stack, routes in the order they are registered. */
export const STACK_ROUTES = {
  Tutorials: [
    'SelectCourse',
    'SelectSection',
    'SelectSectionChild',
    'VideoAndClass',
    'Result',
    ...REGISTER_ROUTES,
    'TechnicalSupportScreen',
  ],
  Challange: [
    'SelectCourse',
    'SelectSection',
    'SelectSectionChild',
    'Result',
    'Challenges',
    'ChallengesStart',
    'Complete',
    'Exercise',
    ...REGISTER_ROUTES,
    'TechnicalSupportScreen',
  ],
  Ranking: ['Result', 'TechnicalSupportScreen'],
  Quiz: [
    'QuizHistory',
    'SelectQuiz',
    'QuizDetails',
    'QuizResult',
    'Quiz',
    'Result',
    ...REGISTER_ROUTES,
    'TechnicalSupportScreen',
  ],
  Profile: [
    'Profile',
    'LikedVideo',
    'VideoAndClass',
    'Help',
    'ChangePassword',
    'ForgotPassword1',
    'ForgotPassword2',
    'TermsAndPrivacy',
    'AboutUs',
    'EditProfile',
    'BotScreen',
    ...REGISTER_ROUTES,
    'TechnicalSupportScreen',
  ],
} as const satisfies Record<TabName, readonly string[]>;

export const FIRST_ROUTE = {
  Tutorials: 'SelectCourse',
  Challange: 'SelectCourse',
  Ranking: 'Result',
  Quiz: 'SelectQuiz',
  Profile: 'Profile',
} as const satisfies { [T in TabName]: (typeof STACK_ROUTES)[T][number] };

/** Which catalogue a catalogue or course-tree screen serves. */
export type ScreenType = 'Tutorials' | 'Exercises';

export type CatalogueRouteParams = { screenType: ScreenType };

export type SectionRouteParams = {
  screenType: ScreenType;
  items?: CourseNode[];
  courseCode?: string;
  slogan?: string;
};

export type VideoAndClassRouteParams = {
  data?: Lesson;
  coursesContent?: CourseNode[];
  courseCode?: string;
};

export type ExerciseRouteParams = {
  courseCode?: string;
  courseID?: number;
  questionContent?: QuestionList;
  data?: unknown;
};

export type CompleteRouteParams = { animationName?: string; courseID?: number };

/** The quizzes the lookup found for the code; the screens run element 0. */
export type QuizRouteParams = { quizContent: QuizRecord[] };

export type QuizResultRouteParams = { result: QuizSummary; questionAnswers?: QuestionAnswer[] };

export type RegisterRouteParams = {
  from?: string;
  data?: unknown;
  courseID?: number | string;
  courseCode?: string;
  fullName?: string;
  email?: string;
  photo?: string;
};

export type SupportRouteParams = { screenType: 'TechnicalSupportScreen' };

/** The parameters every route's screen receives, whichever stack holds it. */
export type RouteParams = {
  Profile: undefined;
  LikedVideo: undefined;
  VideoAndClass: VideoAndClassRouteParams | undefined;
  Help: undefined;
  ChangePassword: undefined;
  ForgotPassword1: undefined;
  ForgotPassword2: { email?: string } | undefined;
  TermsAndPrivacy: undefined;
  AboutUs: undefined;
  EditProfile: undefined;
  BotScreen: undefined;
  Register1: RegisterRouteParams | undefined;
  Register2: RegisterRouteParams | undefined;
  Register3: RegisterRouteParams | undefined;
  Register4: RegisterRouteParams | undefined;
  TechnicalSupportScreen: SupportRouteParams;
  SelectCourse: CatalogueRouteParams;
  SelectSection: SectionRouteParams;
  SelectSectionChild: SectionRouteParams;
  Result: undefined;
  Challenges: undefined;
  // The menu names the kind of challenge it opens; the start card does not read it.
  ChallengesStart: { screen?: string } | undefined;
  Complete: CompleteRouteParams | undefined;
  Exercise: ExerciseRouteParams | undefined;
  SelectQuiz: undefined;
  QuizHistory: undefined;
  QuizDetails: QuizRouteParams;
  Quiz: QuizRouteParams;
  QuizResult: QuizResultRouteParams;
};

export type RouteName = keyof RouteParams;

type StackParamList<T extends TabName> = Pick<RouteParams, (typeof STACK_ROUTES)[T][number]>;

export type TutorialsStackParamList = StackParamList<'Tutorials'>;
export type ChallengeStackParamList = StackParamList<'Challange'>;
export type RankingStackParamList = StackParamList<'Ranking'>;
export type QuizStackParamList = StackParamList<'Quiz'>;
export type ProfileStackParamList = StackParamList<'Profile'>;

/** A tab opens at one of its stack's routes. */
export type TabParamList = {
  [T in TabName]: { screen: (typeof STACK_ROUTES)[T][number]; params?: object; pop?: boolean } | undefined;
};

/** Props the navigator hands a registered screen. */
export type ScreenProps<N extends RouteName> = StackScreenProps<RouteParams, N>;

/** Keys that every stack registering the route fills in from its initial parameters. */
type InitialKeys = {
  SelectCourse: 'screenType';
  SelectSection: 'screenType';
  SelectSectionChild: 'screenType';
  TechnicalSupportScreen: 'screenType';
};

type OptionalKeys<T, K extends PropertyKey> = T extends object ? Omit<T, K> & Partial<Pick<T, K & keyof T>> : T;

/** What a caller hands over when opening a route: its parameters, less those the stack fills in. */
export type NavigateParams<N extends RouteName> = N extends keyof InitialKeys
  ? OptionalKeys<RouteParams[N], InitialKeys[N]>
  : RouteParams[N];

/** A place to open by name: a route, or a tab brought to the front. */
export type Destination = RouteName | TabName;

type ParamsOf<D extends Destination> = D extends RouteName ? NavigateParams<D> : undefined;

/** The parameter argument after a destination: optional where every key is, required otherwise. */
export type NavigateArgs<D extends Destination> =
  undefined extends ParamsOf<D>
    ? [params?: ParamsOf<D>]
    : Partial<ParamsOf<D>> extends ParamsOf<D>
      ? [params?: ParamsOf<D>]
      : [params: ParamsOf<D>];

/** Parameters the stacks give their routes before any caller adds its own. */
export function initialParamsOf(tab: TabName, route: RouteName): object | undefined {
  if (route === 'TechnicalSupportScreen') return { screenType: 'TechnicalSupportScreen' };
  if (route === 'SelectCourse' || route === 'SelectSection' || route === 'SelectSectionChild') {
    if (tab === 'Tutorials') return { screenType: 'Tutorials' };
    if (tab === 'Challange') return { screenType: 'Exercises' };
  }
  return undefined;
}

/** Routes whose swipe-back gesture is off. */
export const NO_SWIPE_BACK: readonly RouteName[] = ['SelectQuiz', 'Quiz', 'QuizResult'];

/** Routes in front of which the tab bar hides. */
export const FULL_SCREEN_ROUTES: readonly string[] = ['TechnicalSupportScreen', 'VideoAndClass', 'Exercise'];
