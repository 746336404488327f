import type { TextKey } from '@/localization/en';
import { cleanName } from '@/services/names';

export type RegisterForm = { fullName: string; email: string; password: string; country: string };

/** Next may be pressed once consent is given and every field holds something (a name more than blanks). */
export function canRegister(form: RegisterForm, consent: boolean): boolean {
  return consent && cleanName(form.fullName) !== '' && form.email !== '' && form.password !== '' && form.country !== '';
}

const EMAIL_IN_USE = 'The email address is already in use by another account.';

/** The toast after a refused account creation: a taken address is named as such, anything else is general. */
export function signUpFailureKey(message: string): Extract<TextKey, 'EmailInUse' | 'RegistrationFailed'> {
  return message.includes(EMAIL_IN_USE) ? 'EmailInUse' : 'RegistrationFailed';
}
