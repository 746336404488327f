import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppAnimation } from '@/components/AppAnimation';
import { CountryFlag } from '@/components/CountryFlag';
import { HeaderBar } from '@/components/HeaderBar';
import { TitleButton } from '@/components/TitleButton';
import { UserAvatar } from '@/components/UserAvatar';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { FadeIn } from './FadeIn';
import { PlayerPanel } from './PlayerPanel';
import { useChallengesStart } from './useChallengesStart';

/** The one-to-one challenge card: the learner and an opponent with sample figures, and a start button. */
export default function ChallengesStartScreen(_props: ScreenProps<'ChallengesStart'>) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const challenge = useChallengesStart();

  const player = (country: string, from: 'left' | 'right', testID: string) => (
    <FadeIn from={from} delay={1000} duration={300} style={styles.player} testID={testID}>
      <CountryFlag country={country} size={64} />
      <UserAvatar size={1.2} borderColor={Colors.primaryRed} />
    </FadeIn>
  );

  return (
    <View style={styles.screen} testID="challenges-start">
      <HeaderBar navigation={navigation} onPressBack={() => navigation.goBack()} />
      <View style={[styles.body, { flexDirection: challenge.flexDirectionOfProfileState }]} testID="challenges-start-body">
        <View style={[styles.players, { flex: 7 }]}>
          {player(challenge.countryCurrentUser, 'left', 'challenger-current')}
          <AppAnimation name="versus" size={width / 2.8} />
          {player(challenge.countrySelectedUser, 'right', 'challenger-selected')}
        </View>
        <FadeIn from="bottom" delay={1400} duration={300} style={[styles.panels, { flex: 10 }]}>
          <PlayerPanel player={challenge.current} testID="panel-current" />
          <PlayerPanel player={challenge.selected} smallName testID="panel-selected" />
        </FadeIn>
        <View style={[styles.start, { flex: 4 }]}>
          <View style={{ width: width / 1.15 }}>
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  body: { flex: 1 },
  players: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  player: { alignItems: 'center' },
  panels: { flexDirection: 'row', paddingHorizontal: 8 },
  start: { alignItems: 'center', justifyContent: 'center' },
});
