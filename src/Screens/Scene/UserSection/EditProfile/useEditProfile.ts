import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useNamedTimers } from '@/core/timers';
import { Translator } from '@/localization/Translator';
import type { AppNavigation } from '@/navigation/appNavigation';
import { useFocusedBackHandler } from '@/navigation/useFocusedBackHandler';
import { logScreenEvent } from '@/services/analytics';
import { UpdateProfile, currentUser, errorMessageOf } from '@/services/auth';
import { cleanAboutMe, cleanName } from '@/services/names';
import { copyProfileIntoScores, mergeUserRecord } from '@/services/profileEdit';
import { fetchSingleUserData, uploadPic2 } from '@/services/users';

import { showOkAlert } from '../okAlert';

/** The edit form of a member's profile: name, country, about-me text and photo. */
export function useEditProfile(navigation: AppNavigation) {
  const timers = useNamedTimers();
  const [fullName, setFullName] = useState('');
  const [country, setCountry] = useState('');
  const [aboutMe, setAboutMe] = useState('');
  const [email, setEmail] = useState('');
  const [currentProfile, setCurrentProfile] = useState('');
  const [flagCurrentProfile, setFlagCurrentProfile] = useState(false);
  const [imageProfilePath, setImageProfilePath] = useState('');
  const [activeLoader, setActiveLoader] = useState(false);
  const busy = useRef(false);

  const back = () => navigation.goBack();
  // The hub reads the record when it is built, so a fresh one shows the edit; one hub stays in the tab.
  const goHome = () => navigation.reset([{ name: 'Profile' }]);
  const handleBackPress = () => {
    back();
    return true;
  };
  useFocusedBackHandler(handleBackPress);

  useEffect(() => {
    let mounted = true;
    logScreenEvent('Edit_profile');
    const user = currentUser();
    if (user) {
      fetchSingleUserData(user.uid).then(
        (record) => {
          if (!mounted) return;
          setFullName(record?.fullName ?? '');
          setCountry(record?.country ?? '');
          setAboutMe(record?.aboutMe ?? '');
          setCurrentProfile(record?.profileImage ?? '');
          setEmail(record?.email || user.email || '');
          setFlagCurrentProfile(true);
        },
        (error: unknown) => console.warn('profile edit: the user record could not be read', error),
      );
    }
    return () => {
      mounted = false;
    };
  }, []);

  const activeAlert = (title: string, message: string, leaveAfter: boolean) =>
    showOkAlert(title, message, leaveAfter ? goHome : undefined);

  const uploadImageToStorage = (uid: string): Promise<string> => uploadPic2(imageProfilePath, uid);

  const updateAllusers = (uid: string, name: string, downloadUrl: string) =>
    mergeUserRecord(uid, {
      fullName: name,
      aboutMe: cleanAboutMe(aboutMe),
      country,
      profileImage: downloadUrl || undefined,
    });

  const updateUserInfoInScores = (uid: string, name: string) => copyProfileIntoScores(uid, { fullName: name, country });

  // Every step waits for the one before; the success comes after the last write, any failure stops the chain
  // with its message and keeps the photo taken, so the next save tries again.
  const save = async (uid: string, name: string) => {
    setActiveLoader(true);
    try {
      const named = await UpdateProfile({ displayName: name });
      if (named.status === 'fail') throw new Error(named.errorMessage);
      const downloadUrl = imageProfilePath ? await uploadImageToStorage(uid) : '';
      await updateAllusers(uid, name, downloadUrl);
      await updateUserInfoInScores(uid, name);
    } catch (error) {
      console.warn('profile edit: the save failed', error);
      setActiveLoader(false);
      timers.setTimeout('alert', () => activeAlert(Translator.t('ErrorTitle'), errorMessageOf(error), false), 200);
      return;
    }
    setActiveLoader(false);
    // The alert waits until the loader's modal has gone, which would otherwise hide it on phones.
    timers.setTimeout('alert', () => activeAlert(Translator.t('SuccessTitle'), Translator.t('EditSuccess'), true), 200);
  };

  const onPressUpdate = async () => {
    // Stored as shown to others: one line, no direction controls, within the cap.
    const name = cleanName(fullName);
    if (!name || !country) {
      activeAlert(Translator.t('ErrorTitle'), Translator.t('Missing'), false);
      return;
    }
    const user = currentUser();
    if (!user || busy.current) return;
    busy.current = true;
    try {
      setFullName(name);
      await save(user.uid, name);
    } finally {
      busy.current = false;
    }
  };

  return {
    fullName,
    setFullName,
    country,
    onCountryChange: (value: string) => {
      setCountry(value);
      Keyboard.dismiss();
    },
    aboutMe,
    setAboutMe,
    email,
    currentProfile,
    photoReady: flagCurrentProfile && email !== '',
    getProfilePath: setImageProfilePath,
    activeLoader,
    onPressUpdate: () => void onPressUpdate(),
    back,
  };
}
