/*
 * Draws the questionnaire as a scrolling list of check boxes with the Sign up button below it.
 * useRegister3 supplies two parallel lists, the statements and their ticks, and a row's index
 * links the two: it picks the tick to show and is what a press sends back. Sign up hands over to
 * the hook, which stores the ticks and moves on, while its loader flag goes to the form frame.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { FormButton, FormScreen, useFormWidth } from '@/components/FormFrame';
import { HeaderBar } from '@/components/HeaderBar';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';

import { RegistrationSteps } from '../RegistrationSteps';
import { useRegister3 } from './useRegister3';

/** The questionnaire page of the sign-up. */
export default function Register3Screen({ route }: ScreenProps<'Register3'>) {
  const navigation = useAppNavigation();
  const { t } = useTranslator();
  const width = useFormWidth();
  const page = useRegister3(route.params, navigation);

  // The index can serve as key because the hook sets the list as a whole and never reorders it.
  // Comparing with true shows a row without a tick entry as unticked. Sign up has no disabled
  // state, as leaving every box empty is a valid answer.
  return (
    <FormScreen style={styles.screen} loading={page.activeLoader}>
      <HeaderBar />
      <RegistrationSteps currentPage={2} />
      <Text style={[styles.title, { width }]}>{t('questionTitle')}</Text>
      <ScrollView style={styles.list} contentContainerStyle={[styles.listContent, { width }]} testID="questionnaire">
        {page.statements.map((statement, index) => (
          <CheckBox
            key={index}
            testID={`statement-${index}`}
            checked={page.ticks[index] === true}
            onPress={() => page.onToggle(index)}
            label={statement}
            color={Colors.primaryBlue}
            labelStyle={styles.statement}
            style={styles.row}
          />
        ))}
      </ScrollView>
      <FormButton
        boxStyle={styles.button}
        testID="questionnaire-sign-up"
        title={t('RegisterBtn')}
        onPress={page.onPressSignUp}
        backgroundColor={Colors.primaryGreen}
        textColor={Colors.textWhite}
      />
    </FormScreen>
  );
}

/**
 * The list takes the height left over, which keeps the button below it in view however many
 * statements there are. It stretches to the full width while its content keeps the form width, so
 * a drag beside the statements scrolls too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBlue, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.textBlack, marginBottom: 8 },
  list: { flex: 1, alignSelf: 'stretch' },
  listContent: { alignSelf: 'center', paddingBottom: 12 },
  row: { paddingVertical: 8, alignItems: 'flex-start' },
  statement: { color: Colors.textBlack, fontWeight: 'normal', fontSize: 15 },
  button: { marginVertical: 16 },
});
