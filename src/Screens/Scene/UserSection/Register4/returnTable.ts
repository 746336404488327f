import type { TextKey } from '@/localization/en';

/** How the last page leaves: to a fresh hub, to a fresh exercise, two screens back, or one. */
export type WizardReturn = 'freshProfile' | 'freshExercise' | 'backTwo' | 'back';

const RETURNS: Record<string, { key: TextKey; leave: WizardReturn }> = {
  Profile: { key: 'GoToUserArea', leave: 'freshProfile' },
  Exercises: { key: 'BackToExercises', leave: 'freshExercise' },
  SelectCourse: { key: 'BackToTutorials', leave: 'backTwo' },
  Quiz: { key: 'BackToQuiz', leave: 'back' },
  Blog: { key: 'BackToBlog', leave: 'back' },
};

const OTHER = { key: 'BackToTutorials', leave: 'back' } as const;

/** The button of the last page for the screen that opened the wizard; any other value returns one screen. */
export function wizardReturnOf(from: string | undefined): { key: TextKey; leave: WizardReturn } {
  return (from !== undefined && Object.hasOwn(RETURNS, from) ? RETURNS[from] : undefined) ?? OTHER;
}
