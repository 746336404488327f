/*
 * Maps each route name to the component that draws it. The profile hub is imported directly, and
 * every other screen goes through lazyScreen, which fetches its module on opening or on an earlier
 * preload. The quiz screens also name what to fetch ahead once their own code has arrived. The
 * type of the table requires an entry for every route name, so a new route does not compile until
 * it has a screen here.
 */
import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from '@/navigation/routes';
import { ContentHtmlProvider } from '@/platform/contentHtml';
import Profile from '@/Screens/Scene/UserSection/Profile';

import { lazyScreen } from './lazyScreen';

/**
 * The import has to stay inside the arrow function: a static import of the same module would pull
 * the screen's code into the start.
 */
const CompleteScreen = lazyScreen(() => import('@/Screens/Scene/ExerciseSection/Complete'));
const ExerciseScreen = lazyScreen(() => import('@/Screens/Scene/ExerciseSection/Exercise'));
const SelectQuiz = lazyScreen(() => import('@/Screens/Scene/QuizSection/SelectQuiz'));
const QuizHistory = lazyScreen(() => import('@/Screens/Scene/QuizSection/QuizHistory'));
// A quiz opened goes on to its run and its result without asking the network: an attempt stored while offline
// still shows its mark.
const QuizResult = lazyScreen(() => import('@/Screens/Scene/QuizSection/QuizResult'));
/**
 * The list is a function, so it is read only once the quiz screen is mounted with its code loaded.
 * ContentHtmlProvider is there because it too is fetched on its own.
 */
const Quiz = lazyScreen(() => import('@/Screens/Scene/QuizSection/Quiz'), {
  ahead: () => [QuizResult, ContentHtmlProvider],
});
/**
 * The whole road is spelled out because preloading does not chain: `Quiz.preload()` fetches that
 * screen's code alone, and its own list is read only when it is mounted. Leaving QuizResult out
 * here would delay its fetch until the quiz opens.
 */
const QuizDetails = lazyScreen(() => import('@/Screens/Scene/QuizSection/QuizDetails'), {
  ahead: () => [Quiz, QuizResult, ContentHtmlProvider],
});
/**
 * Registered below under the route `Result`, a different screen from QuizResult.
 */
const ResultScreen = lazyScreen(() => import('@/Screens/Scene/QuizSection/Result'));
const ChangePassword = lazyScreen(() => import('@/Screens/Scene/UserSection/ChangePassword'));
const ForgotPassword1 = lazyScreen(() => import('@/Screens/Scene/UserSection/ForgotPassword1'));
const ForgotPassword2 = lazyScreen(() => import('@/Screens/Scene/UserSection/ForgotPassword2'));
const EditProfile = lazyScreen(() => import('@/Screens/Scene/UserSection/EditProfile'));
/**
 * Each sign-up page is a separate module without an `ahead` list, so lazyScreen does not fetch the
 * next page when one opens.
 */
const Register1 = lazyScreen(() => import('@/Screens/Scene/UserSection/Register1'));
const Register2 = lazyScreen(() => import('@/Screens/Scene/UserSection/Register2'));
const Register3 = lazyScreen(() => import('@/Screens/Scene/UserSection/Register3'));
const Register4 = lazyScreen(() => import('@/Screens/Scene/UserSection/Register4'));

/**
 * The component each route shows. A screen is registered by its module, `lazyScreen(() => import(...))`, so its
 * code is fetched when a learner first opens it; only the profile hub, the first screen, comes with the start.
 */
export const screens: { [N in RouteName]: ComponentType<ScreenProps<N>> } = {
  Profile,
  LikedVideo: lazyScreen(() => import('@/Screens/Scene/TutorialSection/LikedVideo')),
  VideoAndClass: lazyScreen(() => import('@/Screens/Scene/TutorialSection/VideoAndClass')),
  Help: lazyScreen(() => import('@/Screens/Scene/UserSection/Help')),
  ChangePassword,
  ForgotPassword1,
  ForgotPassword2,
  TermsAndPrivacy: lazyScreen(() => import('@/Screens/Scene/UserSection/TermsAndPrivacy')),
  AboutUs: lazyScreen(() => import('@/Screens/Scene/UserSection/AboutUs')),
  EditProfile,
  BotScreen: lazyScreen(() => import('@/Screens/Scene/UserSection/BotScreen')),
  Register1,
  Register2,
  Register3,
  Register4,
  TechnicalSupportScreen: lazyScreen(() => import('@/Screens/Scene/UserSection/TechnicalSupportScreen')),
  SelectCourse: lazyScreen(() => import('@/Screens/Scene/TutorialSection/SelectCourse')),
  SelectSection: lazyScreen(() => import('@/Screens/Scene/TutorialSection/SelectSection')),
  SelectSectionChild: lazyScreen(() => import('@/Screens/Scene/TutorialSection/SelectSectionChild')),
  Result: ResultScreen,
  Challenges: lazyScreen(() => import('@/Screens/Scene/ExerciseSection/Challenges')),
  ChallengesStart: lazyScreen(() => import('@/Screens/Scene/ExerciseSection/ChallengesStart')),
  Complete: CompleteScreen,
  Exercise: ExerciseScreen,
  SelectQuiz,
  QuizHistory,
  QuizDetails,
  Quiz,
  QuizResult,
};
