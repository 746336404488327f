/** Keys that only the German table holds; the other languages show the missing-key text for them. */
export const GERMAN_ONLY_KEYS = [
  'LastName',
  'DeepLearning',
  'assessment',
  'DeepLearningDrawer',
  'YouTubeChannel',
  'Search',
  'Hard',
  'Medium',
  'Easy',
  'ChangeLeveL',
  'DifficultyLevel',
  'Register2_text',
  'SettingDifficultyLevel',
  'titleResult1',
  'titleResult4',
  'SkipQuestion',
  'ConfirmPasswordError',
  'titleVideoClass1',
  'titleVideoClass2',
  'DeleteConfirmTitle',
  'Eveloution',
] as const;

export type GermanOnlyKey = (typeof GERMAN_ONLY_KEYS)[number];

/** Keys the screens ask for that no table holds: they always show the missing-key text. */
export const NO_TEXT_KEYS = [
  'ExerciesChallenge',
  'ManToManChallenge',
  'NumberOfWinds',
  'NumberOfLosts',
  'WorldRank',
] as const;

export type NoTextKey = (typeof NO_TEXT_KEYS)[number];

/** Keys that only the English table holds, so every language shows them in English. */
export const ENGLISH_ONLY_KEYS = [
  'Filters',
  'SetFilters',
  'SearchCourseDesc',
  'SelectLanguage',
  'GlintariChoice',
  'SearchByRating',
  'CoursNoFound',
  'SelectLevel',
  'SearchInMaterials',
  'LoginWithGoogle',
  'LoginWithApple',
  'GreatCountry',
  'TechnicalSupportScreenTitle',
] as const;
