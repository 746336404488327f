/*
 * Shows one card per difficulty level and stores the level that is pressed. The cards come from
 * the LEVELS table, which fixes their order, look and entrance as well as whether they react. A
 * press hands the level to submit from useWizardAnswer, along with the field name and the page to
 * open next, while activeLoader drives the overlay. The wizard params are passed to that hook too,
 * so the next page receives them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { OptionCardButton, type OptionCardEntrance } from '@/components/OptionCardButton';
import { Colors } from '@/core/Colors';
import { useCreatedOnce } from '@/hooks/lifecycle';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { useColumn } from '@/platform/column';
import type { Hardness } from '@/services/users';

import { RegistrationSteps } from '../RegistrationSteps';
import { wizardParamsOf } from '../wizardParams';
import { useWizardAnswer } from '../wizardWrite';

/**
 * One row of the table. The hardness doubles as the React key, the end of the test ID and the
 * value stored, so it must be unique among the rows; the label is a translation key, not the text
 * shown.
 */
type Level = {
  hardness: Hardness;
  label: 'Easy' | 'Medium' | 'Hard';
  icon: string;
  color: string;
  /**
   * Passed on inverted as the card's disable prop. That prop is what holds back medium and hard,
   * since onPressHardness accepts whichever level it is given.
   */
  tappable: boolean;
  animation: OptionCardEntrance;
  /**
   * Set against the cards' duration of 200 so that they enter one after another: the first starts
   * at 200 and ends at 400, just as the second starts, and the third follows at 600.
   */
  delay: number;
};

// Only the easy level can be chosen for now; the others show what is to come.
const LEVELS: readonly Level[] = [
  {
    hardness: 'easy',
    label: 'Easy',
    icon: 'emoticon-happy',
    color: Colors.primaryGreen,
    tappable: true,
    animation: 'fadeInLeft',
    delay: 200,
  },
  {
    hardness: 'medium',
    label: 'Medium',
    icon: 'emoticon-neutral',
    color: Colors.disableGray,
    tappable: false,
    animation: 'fadeInRight',
    delay: 400,
  },
  {
    hardness: 'hard',
    label: 'Hard',
    icon: 'emoticon-dead',
    color: Colors.disableGray,
    tappable: false,
    animation: 'fadeInLeft',
    delay: 600,
  },
];

/** The difficulty page of the sign-up; nothing opens it, the form goes straight to the questionnaire. */
export default function Register2Screen({ route }: ScreenProps<'Register2'>) {
  const navigation = useAppNavigation();
  const { t } = useTranslator();
  const { width } = useColumn();
  const wizard = useCreatedOnce(() => wizardParamsOf(route.params));
  const { activeLoader, submit } = useWizardAnswer(navigation, wizard);
  // The second argument names the field in the user's record, so it has to match the stored name
  // exactly.
  const onPressHardness = (hardness: Hardness) => submit(hardness, 'hardness', 'Register3');

  // Dividing the column width by 1.1 leaves a small margin around the title: a column of 330 gives
  // a title 300 wide.
  return (
    <View style={styles.screen}>
      <HeaderBar />
      <RegistrationSteps currentPage={1} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.title, { width: width / 1.1 }]}>{t('Register2_text')}</Text>
        {LEVELS.map((level) => (
          <OptionCardButton
            key={level.hardness}
            testID={`hardness-${level.hardness}`}
            label={t(level.label)}
            labelColor={Colors.textWhite}
            name={level.icon}
            cat="MaterialCommunityIcons"
            iconColor={Colors.textWhite}
            bgColor={level.color}
            disable={!level.tappable}
            onPress={() => void onPressHardness(level.hardness)}
            animation={level.animation}
            delay={level.delay}
            duration={200}
          />
        ))}
      </ScrollView>
      <LoadingOverlay activeLoader={activeLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBlue },
  body: { alignItems: 'center', paddingBottom: 30 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.textBlack, marginBottom: 12 },
});
