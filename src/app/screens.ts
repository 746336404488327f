import type { ComponentType } from 'react';

import Profile from '@/Screens/Scene/UserSection/Profile';
import type { RouteName, ScreenProps } from '@/navigation/routes';
import { lazyScreen } from './lazyScreen';

const Placeholder = lazyScreen(() => import('@/Screens/Scene/Placeholder').then((m) => ({ default: m.Placeholder })));
const CompleteScreen = lazyScreen(() => import('@/Screens/Scene/ExerciseSection/Complete'));
const ExerciseScreen = lazyScreen(() => import('@/Screens/Scene/ExerciseSection/Exercise'));
const SelectQuiz = lazyScreen(() => import('@/Screens/Scene/QuizSection/SelectQuiz'));
const QuizHistory = lazyScreen(() => import('@/Screens/Scene/QuizSection/QuizHistory'));
const QuizDetails = lazyScreen(() => import('@/Screens/Scene/QuizSection/QuizDetails'));
const Quiz = lazyScreen(() => import('@/Screens/Scene/QuizSection/Quiz'));
const QuizResult = lazyScreen(() => import('@/Screens/Scene/QuizSection/QuizResult'));
const ResultScreen = lazyScreen(() => import('@/Screens/Scene/QuizSection/Result'));

/**
 * The component each route shows. A screen is registered by its module, `lazyScreen(() => import(...))`, so its
 * code is fetched when a learner first opens it; only the profile hub, the first screen, comes with the start.
 * A route whose screen is not written yet shows the placeholder.
 */
export const screens: { [N in RouteName]: ComponentType<ScreenProps<N>> } = {
  Profile,
  LikedVideo: Placeholder,
  VideoAndClass: Placeholder,
  Help: Placeholder,
  ChangePassword: Placeholder,
  ForgotPassword1: Placeholder,
  ForgotPassword2: Placeholder,
  TermsAndPrivacy: Placeholder,
  AboutUs: Placeholder,
  EditProfile: Placeholder,
  BotScreen: Placeholder,
  Register1: Placeholder,
  Register2: Placeholder,
  Register3: Placeholder,
  Register4: Placeholder,
  TechnicalSupportScreen: Placeholder,
  SelectCourse: lazyScreen(() => import('@/Screens/Scene/TutorialSection/SelectCourse')),
  SelectSection: Placeholder,
  SelectSectionChild: Placeholder,
  Result: ResultScreen,
  Challenges: Placeholder,
  ChallengesStart: Placeholder,
  Complete: CompleteScreen,
  Exercise: ExerciseScreen,
  SelectQuiz,
  QuizHistory,
  QuizDetails,
  Quiz,
  QuizResult,
};
