import type { ComponentType } from 'react';

import { Placeholder } from '@/Screens/Scene/Placeholder';
import Profile from '@/Screens/Scene/UserSection/Profile';
import type { RouteName, ScreenProps } from '@/navigation/routes';

/** The component each route shows; a route whose screen is not written yet shows the placeholder. */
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
  SelectCourse: Placeholder,
  SelectSection: Placeholder,
  SelectSectionChild: Placeholder,
  Result: Placeholder,
  Challenges: Placeholder,
  ChallengesStart: Placeholder,
  Complete: Placeholder,
  Exercise: Placeholder,
  SelectQuiz: Placeholder,
  QuizHistory: Placeholder,
  QuizDetails: Placeholder,
  Quiz: Placeholder,
  QuizResult: Placeholder,
};
