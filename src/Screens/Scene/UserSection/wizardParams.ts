import type { RegisterRouteParams } from '@/navigation/routes';

/** What every page of the sign-up wizard hands on to the next, unchanged, up to the last one. */
export type WizardParams = Required<Pick<RegisterRouteParams, 'from' | 'data' | 'courseID' | 'courseCode'>>;

/**
 * The values the first page keeps of what opened it: `from` as given, and the exercise's own values only when
 * an exercise opened the wizard (it gets them back at the end); empty otherwise.
 */
export function keptWizardParams(params: RegisterRouteParams | undefined): WizardParams {
  const from = params?.from ?? '';
  if (from !== 'Exercises') return { from, data: '', courseID: '', courseCode: '' };
  return { from, data: params?.data ?? '', courseID: params?.courseID ?? '', courseCode: params?.courseCode ?? '' };
}

/** The four values as a later page received them. */
export function wizardParamsOf(params: RegisterRouteParams | undefined): WizardParams {
  return {
    from: params?.from ?? '',
    data: params?.data ?? '',
    courseID: params?.courseID ?? '',
    courseCode: params?.courseCode ?? '',
  };
}
