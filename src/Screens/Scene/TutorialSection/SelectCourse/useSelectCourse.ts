import { useEffect, useState } from 'react';

import { useSignInGate } from '@/components/useSignInGate';
import { Translator } from '@/localization/Translator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenType } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import type { CourseNode, Label } from '@/services/content';
import { howToUseSeen, rememberHowToUseSeen } from '@/services/howToUse';
import { saveTeacherTraffic } from '@/services/teacherTraffic';
import { getExerciseContentRequest, getTutorialContentRequest } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import { loadHowToUse } from './HowToUseModal';
import { useCatalogueList } from './useCatalogueList';

/** The catalogue's state and handlers; the screen only lays them out. */
export function useSelectCourse(screenType: ScreenType) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const list = useCatalogueList(screenType);
  const [showFilterModal, setShowFilterModal] = useState(false);
  const [showPreTutorialFilterModal, setShowPreTutorialFilterModal] = useState(false);
  const [isFetching, setIsFetching] = useState(false);

  // Asks the worker for the list of this catalogue's type; the list shows once the worker puts it in the store.
  const onRefresh = () => {
    setIsFetching(true);
    dispatch(screenType === 'Tutorials' ? getTutorialContentRequest() : getExerciseContentRequest());
    setIsFetching(false);
    list.resetFilters();
  };

  const gate = useSignInGate({
    navigation,
    register: { from: 'SelectCourse' },
    popUpRegister: { from: 'Tutorials' },
    popUpDelayMs: 1000,
    onSignedIn: onRefresh,
  });

  const openAuthorLink = (
    _authorImage: string | undefined,
    authorLink: string | undefined,
    location: Label | undefined,
    authorName: string | undefined,
    teacherID: string | undefined,
  ) =>
    showAlert(
      `${authorName ?? ''}(${location?.label ?? ''})`,
      Translator.t('TrafficMessage'),
      [
        {
          text: Translator.t('TrafficMessageYes'),
          // The page opens once the visit is stored; a visit that cannot be stored opens nothing.
          onPress: () =>
            void saveTeacherTraffic(teacherID, authorLink ?? '').catch((error: unknown) =>
              console.warn('[catalogue] visit not stored', error),
            ),
        },
        { text: Translator.t('TrafficMessageNo'), style: 'cancel' },
      ],
      { cancelable: false },
    );

  const onPressStart = (items: CourseNode[] | undefined, slogan: string | undefined, courseCode: string) => {
    try {
      navigation.navigate('SelectSection', { items, slogan, courseCode });
    } catch (error) {
      console.warn('[catalogue] the course tree could not open', error);
    }
  };

  // The notice opens by itself until it has been closed once on this device, once the engine of its text is
  // here (a failed fetch opens it all the same, to try again as it draws).
  useEffect(() => {
    let mounted = true;
    void howToUseSeen().then(async (seen) => {
      if (seen) return;
      await loadHowToUse().catch(() => undefined);
      if (mounted) setShowPreTutorialFilterModal(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const closePreTutorialFilterModal = () => {
    setShowPreTutorialFilterModal(false);
    void rememberHowToUseSeen();
  };

  return {
    ...list,
    isFetching,
    onRefresh,
    gate,
    openAuthorLink,
    onPressStart,
    showFilterModal,
    openFilters: () => setShowFilterModal(true),
    closeFilters: () => setShowFilterModal(false),
    showPreTutorialFilterModal,
    onPressHowToUseApp: () => setShowPreTutorialFilterModal(true),
    closePreTutorialFilterModal,
  };
}
