/*
 * Shows two players facing each other around a versus animation, with their figures and a start
 * button. The figures, the start handler and the layout direction come from useChallengesStart,
 * while this screen works out the sizes from the window. Turning the phone swaps the body between
 * a column and a row within the same tree, so the entrance animations do not play again.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppAnimation } from '@/components/AppAnimation';
import { CountryFlag } from '@/components/CountryFlag';
import { HeaderBar } from '@/components/HeaderBar';
import { TitleButton } from '@/components/TitleButton';
import { UserAvatar, avatarDiameter } from '@/components/UserAvatar';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';

import { FadeIn } from './FadeIn';
import { PlayerPanel } from './PlayerPanel';
import { useChallengesStart } from './useChallengesStart';

/**
 * Flex weights that split the body 7 : 10 : 4, along its height in portrait. In landscape the
 * players take 7 of 21 parts of the width, and the other two share the remaining 14 and split its
 * height 10 : 4.
 */
const PLAYERS_PARTS = 7;
const PANELS_PARTS = 10;
const START_PARTS = 4;

/** The one-to-one challenge card: the learner and an opponent with sample figures, and a start button. */
export default function ChallengesStartScreen(_props: ScreenProps<'ChallengesStart'>) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const window = useWindowDimensions();
  const challenge = useChallengesStart();
  const landscape = challenge.flexDirectionOfProfileState === 'row';
  // Sizes are those of the phone held upright; in landscape the players share their part of the width.
  const upright = Math.min(window.width, window.height);
  // The row shares its width by flex weight, so a window 840 wide gives the players 840 * 7 / 21 =
  // 280. In portrait they have the whole width.
  const playersWidth = landscape
    ? (window.width * PLAYERS_PARTS) / (PLAYERS_PARTS + PANELS_PARTS + START_PARTS)
    : window.width;
  // The animation takes what two avatars and a spare 24 leave, at most upright / 2.8 and at least
  // 48. With upright 400 and avatars of 90, landscape gives 280 - 180 - 24 = 76, while portrait
  // would leave 196 and is capped at 143.
  const animation = Math.max(48, Math.min(upright / 2.8, playersWidth - 2 * avatarDiameter(window, 1.2) - 24));

  // A plain function that returns elements, not a component. A component defined here would be a
  // new type on each render, so React would remount both players and their fade would start over.
  const player = (country: string, from: 'left' | 'right', testID: string) => (
    <FadeIn from={from} delay={1000} duration={300} style={styles.player} testID={testID}>
      <View style={styles.flag}>
        <CountryFlag country={country} size={64} />
      </View>
      <UserAvatar size={1.2} borderColor={Colors.primaryRed} />
    </FadeIn>
  );

  return (
    <View style={styles.screen} testID="challenges-start">
      <HeaderBar navigation={navigation} onPressBack={() => navigation.goBack()} />
      <View
        style={[styles.body, { flexDirection: challenge.flexDirectionOfProfileState }]}
        testID="challenges-start-body"
      >
        <View style={[styles.players, { flex: PLAYERS_PARTS }]}>
          {player(challenge.countryCurrentUser, 'left', 'challenger-current')}
          <AppAnimation name="versus" size={animation} />
          {player(challenge.countrySelectedUser, 'right', 'challenger-selected')}
        </View>
        {/* The panels and the start button share one part, so in landscape the button stays under the panels,
            where it has the width to show its title; the tree stays the same, so nothing enters twice. */}
        <View style={{ flex: PANELS_PARTS + START_PARTS }}>
          <FadeIn from="bottom" delay={1400} duration={300} style={[styles.panels, { flex: PANELS_PARTS }]}>
            <PlayerPanel player={challenge.current} compact={landscape} testID="panel-current" />
            <PlayerPanel player={challenge.selected} smallName compact={landscape} testID="panel-selected" />
          </FadeIn>
          <View style={[styles.start, { flex: START_PARTS }]}>
            <View style={{ width: upright / 1.15, maxWidth: '90%' }}>
              <TitleButton
                testID="start-challenge"
                title={t('StartChallenage')}
                backgroundColor={Colors.primaryBlue}
                height={45}
                borderRadius={5}
                onPress={challenge.onPressStart}
              />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  body: { flex: 1 },
  players: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  player: { alignItems: 'center' },
  flag: { marginBottom: 6 },
  panels: { flexDirection: 'row', paddingHorizontal: 8 },
  start: { alignItems: 'center', justifyContent: 'center' },
});
