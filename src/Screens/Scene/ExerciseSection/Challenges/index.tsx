/*
 * Lays out the two cards of the challenges menu under a header. The screen holds no logic of its
 * own: useChallenges takes the navigation object and hands back both tap handlers and the flex
 * direction, which changes when the phone is turned and so re-renders the cards as a row or a
 * column.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { Pictures } from '@/images';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';

import { ChallengeCard } from './ChallengeCard';
import { useChallenges } from './useChallenges';

/** The challenges menu: the exercise challenge and the one-to-one challenge, side by side in landscape. */
export default function ChallengesScreen(_props: ScreenProps<'Challenges'>) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { flexDirectionOfProfileState, onPressWorldRank, onPressManToMan } = useChallenges(navigation);
  // The header gets no onPressBack, unlike the one on the versus card, and the menu's test expects
  // it to show no back button.
  return (
    <View style={styles.screen} testID="challenges-screen">
      <HeaderBar navigation={navigation} />
      <View style={styles.spacer} />
      <View style={[styles.cards, { flexDirection: flexDirectionOfProfileState }]} testID="challenges-cards">
        <ChallengeCard
          testID="challenge-world"
          picture={Pictures.worldChallenge}
          label={t('ExerciesChallenge')}
          onPress={onPressWorldRank}
        />
        <ChallengeCard
          testID="challenge-one-to-one"
          picture={Pictures.manToMan}
          label={t('ManToManChallenge')}
          onPress={onPressManToMan}
        />
      </View>
    </View>
  );
}

/**
 * Both axes are centred, so the cards stay in the middle whichever way the direction runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBlue },
  spacer: { height: 20 },
  cards: { alignItems: 'center', justifyContent: 'center' },
});
