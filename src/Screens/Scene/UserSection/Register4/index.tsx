/*
 * Thanks the learner and leads back to where the sign-up began. The wizard params carried through
 * the earlier pages name that origin in `from`; wizardReturnOf turns it into a button text and a
 * way of leaving, and the press handler acts on the latter. The other params are used when an
 * exercise has to be opened again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormButton, useFormWidth } from '@/components/FormFrame';
import { HeaderBar } from '@/components/HeaderBar';
import { SuccessAnimation } from '@/components/SuccessAnimation';
import { Colors } from '@/core/Colors';
import { useCreatedOnce } from '@/hooks/lifecycle';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';

import { RegistrationSteps } from '../RegistrationSteps';
import { wizardParamsOf } from '../wizardParams';
import { wizardReturnOf } from './returnTable';

/** The last page of the sign-up: thanks, the success tick, and the way back to where the sign-up started. */
export default function Register4Screen({ route }: ScreenProps<'Register4'>) {
  const navigation = useAppNavigation();
  const { t } = useTranslator();
  const width = useFormWidth();
  const wizard = useCreatedOnce(() => wizardParamsOf(route.params));
  // Text and action come from a single lookup, so the button cannot promise one place and lead to
  // another.
  const { key, leave } = useCreatedOnce(() => wizardReturnOf(wizard.from));

  const onPressFinish = () => {
    const { data, courseID, courseCode } = wizard;
    switch (leave) {
      // The hub and the exercise read what they show when they are built, so they come back as new screens.
      case 'freshProfile':
        // Resetting to a single route drops the whole sign-up along with the old hub.
        navigation.reset([{ name: 'Profile' }]);
        break;
      case 'freshExercise':
        // An empty string means no value and must become undefined first, because Number('') is 0
        // and would pass for a course. Otherwise the types are evened out: '4' becomes 4, and a
        // code of 2 becomes '2'.
        navigation.returnFresh('Exercise', {
          data,
          courseID: courseID === '' ? undefined : Number(courseID),
          courseCode: courseCode === '' ? undefined : String(courseCode),
        });
        break;
      case 'backTwo':
        // Closes this page and the one beneath it: of three open screens, the first remains.
        navigation.pop(2);
        break;
      default:
        // Every other way of leaving closes this page alone.
        navigation.goBack();
    }
  };

  return (
    <View style={styles.screen}>
      <HeaderBar />
      <RegistrationSteps currentPage={3} />
      <Text style={[styles.message, { width }]}>{t('RegistrationMessage')}</Text>
      <SuccessAnimation />
      <FormButton
        boxStyle={styles.button}
        testID="register-finish"
        title={t(key)}
        onPress={onPressFinish}
        backgroundColor={Colors.primaryBlue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBlue, alignItems: 'center' },
  message: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: Colors.textBlack, marginVertical: 12 },
  button: { marginVertical: 20 },
});
