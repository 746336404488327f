import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showDangerToast } from '@/components/toasts';
import { useNamedTimers } from '@/core/timers';
import { useCreatedOnce } from '@/hooks/lifecycle';
import { Translator } from '@/localization/Translator';
import type { AppNavigation } from '@/navigation/appNavigation';
import type { RegisterRouteParams } from '@/navigation/routes';
import { useFocusedBackHandler } from '@/navigation/useFocusedBackHandler';
import { showAlert } from '@/platform/alert';
import { UpdateProfile, auth_, changePassword, currentUser, type AuthUser } from '@/services/auth';
import { readPrivacyPolicy, readTermsAndConditions } from '@/services/editorial';
import { readMailSenderAddress, sendMailRequest } from '@/services/mailSender';
import { cleanName } from '@/services/names';
import { InsertAllUsersInFireBase, fetchSingleUserData, type NewUserInput } from '@/services/users';

import { keptWizardParams } from '../wizardParams';
import { canRegister, signUpFailureKey } from './registerForm';

const TOAST_MS = 3000;

/**
 * The sign-up form: a visitor's Next creates the account, names it, stores the learner's record, goes on to
 * the questionnaire and asks for the confirmation mail.
 */
export function useRegister1(params: RegisterRouteParams | undefined, navigation: AppNavigation) {
  const timers = useNamedTimers();
  const wizard = useCreatedOnce(() => keptWizardParams(params));
  // A signed-in account may hand its own name, e-mail and photo in.
  const prefill = useCreatedOnce(() =>
    currentUser() ? { fullName: params?.fullName, email: params?.email, photo: params?.photo } : {},
  );
  const [fullName, setFullName] = useState(prefill.fullName ?? '');
  const [email, setEmail] = useState(prefill.email ?? '');
  const [country, setCountry] = useState('');
  const [password, setPassword] = useState('');
  const photo = prefill.photo ?? '';
  const [consent, setConsent] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [activeLoader, setActiveLoader] = useState(false);
  const [terms, setTerms] = useState('');
  const [privacy, setPrivacy] = useState('');
  // Read when the form is built; the mail goes to whatever address is held when it is sent.
  const mailAddress = useRef<string | undefined>(undefined);
  const busy = useRef(false);

  useFocusedBackHandler(() => {
    if (termsOpen) setTermsOpen(false);
    else navigation.goBack();
    return true;
  });

  useEffect(() => {
    let mounted = true;
    const keep = (apply: (text: string) => void) => (text: string | null) => {
      if (mounted && text !== null) apply(text);
    };
    const logFailure = (node: string) => (error: unknown) => console.warn(`sign-up: ${node} could not be read`, error);
    void readMailSenderAddress('emailConfirmRegister').then((address) => {
      mailAddress.current = address;
    });
    readTermsAndConditions().then(keep(setTerms), logFailure('the terms'));
    readPrivacyPolicy().then(keep(setPrivacy), logFailure('the privacy policy'));
    return () => {
      mounted = false;
    };
  }, []);

  const failRegistration = () => {
    setActiveLoader(false);
    showDangerToast(Translator.t('RegistrationFailed'), TOAST_MS);
  };

  /** Stores the record; a refused write ends the attempt with the failure toast. */
  const storeRecord = async (input: NewUserInput): Promise<boolean> => {
    try {
      await InsertAllUsersInFireBase(input);
      return true;
    } catch (error) {
      console.warn('sign-up: the user record could not be stored', error);
      failRegistration();
      return false;
    }
  };

  const goOn = () => {
    setActiveLoader(false);
    navigation.replace('Register3', wizard);
  };

  const signUp = async (typedName: string, lowerEmail: string, typedPassword: string) => {
    const created = await auth_(lowerEmail, typedPassword);
    if (created.status === 'fail') {
      setActiveLoader(false);
      const key = signUpFailureKey(created.errorMessage);
      timers.setTimeout('modalWillReceive', () => showDangerToast(Translator.t(key), TOAST_MS), 100);
      return;
    }
    const named = await UpdateProfile({ displayName: typedName });
    // The account and its record matter more than the name shown by the auth service.
    if (named.status === 'fail') console.warn('sign-up: the display name could not be set', named.errorMessage);
    const uid = created.resp.user.uid;
    const stored = await storeRecord({
      fullName: typedName,
      email: lowerEmail,
      user_id: uid,
      points: 0,
      country,
      hardness: 'easy',
      photo,
    });
    if (!stored) return;
    goOn();
    void sendMailRequest(mailAddress.current, {
      fullName: typedName,
      templateName: 'Confirm register',
      userEmail: lowerEmail,
    });
  };

  // A learner may have signed in in another tab while this form stayed open. A member with a record keeps it
  // and the password as they are; an account without one (a sign-up cut short) is completed with its own e-mail.
  const completeSignedIn = async (user: AuthUser, typedName: string, typedEmail: string, typedPassword: string) => {
    let record;
    try {
      record = await fetchSingleUserData(user.uid);
    } catch (error) {
      console.warn('sign-up: the signed-in account could not be read', error);
      failRegistration();
      return;
    }
    if (record) {
      goOn();
      return;
    }
    const changed = await changePassword(typedPassword);
    if (changed.status === 'fail') {
      setActiveLoader(false);
      showAlert(changed.errorMessage);
      return;
    }
    const ownEmail = (user.email ?? typedEmail).toLowerCase();
    const input = {
      fullName: typedName,
      email: ownEmail,
      user_id: user.uid,
      points: 0,
      country,
      hardness: 'easy',
      photo,
      termsAndConditions: true,
    };
    if (await storeRecord(input)) goOn();
  };

  const Register = async (typed: string, typedEmail: string, typedPassword: string) => {
    // Stored as shown to others: one line, no direction controls, within the cap.
    const typedName = cleanName(typed);
    if (!typedName || !country || !typedEmail || !typedPassword) {
      showDangerToast(Translator.t('Missing'), TOAST_MS);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setActiveLoader(true);
    try {
      const user = currentUser();
      if (user) await completeSignedIn(user, typedName, typedEmail, typedPassword);
      else await signUp(typedName, typedEmail.toLowerCase(), typedPassword);
    } finally {
      busy.current = false;
    }
  };

  return {
    fullName,
    setFullName,
    email,
    setEmail,
    country,
    onCountryChange: (value: string) => {
      setCountry(value);
      Keyboard.dismiss();
    },
    password,
    setPassword,
    consent,
    termsOpen,
    terms,
    privacy,
    activeLoader,
    canSubmit: canRegister({ fullName, email, password, country }, consent),
    onPressConsent: () => {
      if (consent) setConsent(false);
      else setTermsOpen(true);
    },
    hideTerms: () => setTermsOpen(false),
    agreeWithTerms: () => {
      setConsent(true);
      setTermsOpen(false);
    },
    onPressNext: () => void Register(fullName, email, password),
    back: () => navigation.goBack(),
  };
}
