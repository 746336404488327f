/*
 * Holds the state of the password form and runs the change. On mount it reads the mail sender's
 * address and the member's name into refs, to be ready when a change succeeds. A change then ends
 * in one of three ways: the prompt for the current password, a mail request with a success alert,
 * or an error alert. The prompt's answer enters the same function again with the current password
 * added.
 */
import { useEffect, useRef, useState } from 'react';

import { Translator } from '@/localization/Translator';
import type { AppNavigation } from '@/navigation/appNavigation';
import { useFocusedBackHandler } from '@/navigation/useFocusedBackHandler';
import { logScreenEvent } from '@/services/analytics';
import { currentUser } from '@/services/auth';
import { passwordChangeDate, readMailSenderAddress, sendMailRequest } from '@/services/mailSender';
import { changeSignedInPassword } from '@/services/passwordChange';
import { fetchSingleUserData } from '@/services/users';

import { showOkAlert } from '../okAlert';

/** Eight characters or more. */
export const MIN_PASSWORD_LENGTH = 8;

/** A member sets a new password; the mail sender is told, and the member stays on the screen. */
export function useChangePassword(navigation: AppNavigation) {
  const [password, setPassword] = useState('');
  const [activeLoader, setActiveLoader] = useState(false);
  // Kept in refs because nothing drawn depends on them. Both stay undefined until their reads
  // finish, and are passed on as they are.
  const mailAddress = useRef<string | undefined>(undefined);
  const fullName = useRef<string | undefined>(undefined);
  // A ref changes at once, whereas activeLoader shows only after the next render, so a second
  // press in between is still turned away.
  const busy = useRef(false);
  // Shown when the sign-in is too old for the change: the current password is proved first.
  const [passwordPrompt, setPasswordPrompt] = useState(false);

  useFocusedBackHandler(() => {
    navigation.goBack();
    return true;
  });

  useEffect(() => {
    void readMailSenderAddress('emailChangePassword').then((address) => {
      mailAddress.current = address;
    });
    const user = currentUser();
    if (user) {
      // A failed read is only logged: the name is wanted for the mail, and the password can be
      // changed without it.
      fetchSingleUserData(user.uid).then(
        (record) => {
          fullName.current = record?.fullName;
        },
        (error: unknown) => console.warn('password change: the user record could not be read', error),
      );
    }
    logScreenEvent('Cahnge_password');
  }, []);

  const changePassword = async (typed: string, currentPassword?: string) => {
    const user = currentUser();
    if (!user || busy.current) return;
    busy.current = true;
    setActiveLoader(true);
    const email = user.email ?? '';
    const result = await changeSignedInPassword(typed, currentPassword);
    busy.current = false;
    setActiveLoader(false);
    if (result.status === 'needsPassword') {
      setPasswordPrompt(true);
    } else if (result.status === 'ok') {
      // Not awaited, so the success alert does not depend on how the mail request ends.
      void sendMailRequest(mailAddress.current, {
        fullName: fullName.current,
        date: passwordChangeDate(),
        templateName: 'Change password',
        userEmail: email,
      });
      showOkAlert(Translator.t('SuccessTitle'), `${Translator.t('ConfirmPasswordSuccessfull')}${email}`);
    } else {
      showOkAlert(Translator.t('ErrorTitle'), result.errorMessage);
    }
  };

  return {
    password,
    setPassword,
    activeLoader,
    disabled: password.length < MIN_PASSWORD_LENGTH,
    onPressUpdate: () => void changePassword(password),
    passwordPrompt,
    // The prompt closes before the retry; it opens again only if the result is needsPassword once
    // more.
    submitCurrentPassword: (currentPassword: string) => {
      setPasswordPrompt(false);
      void changePassword(password, currentPassword);
    },
    cancelPassword: () => setPasswordPrompt(false),
    back: () => navigation.goBack(),
  };
}
