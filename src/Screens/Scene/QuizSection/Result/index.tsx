/*
 * Lays out the rankings screen: a header, two tab pages and the learner card on top. The state and
 * the actions come from useResult, and this component hands them on to the lists and the card. A
 * press on a row goes up through updateInfo, and the entry comes back down as info to the card.
 * Both lists share the exercise button's action but have their own rows, loading state and
 * refresh.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import {
  FontAwesome,
  FontAwesome5,
  Foundation,
  MaterialCommunityIcons,
  MaterialIcons,
  prepareIconFamilies,
} from '@/components/icons';
import { TabPages, type TabPage } from '@/components/TabPages';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { prepareFlagIcons } from '@/localization/FlagIcon';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';

import { IndividualRankingList } from './IndividualRankingList';
import { NationalRankingList } from './NationalRankingList';
import { useResult } from './useResult';
import { UserInfoModal } from './UserInfoModal';

/** Fetches ahead the icon tables and the flag files the rankings draw from. */
export function prepare(): void {
  // Starts both fetches without waiting for them; nothing is returned, so a caller cannot tell
  // when they are done.
  prepareIconFamilies(Foundation, MaterialCommunityIcons, FontAwesome, MaterialIcons, FontAwesome5);
  prepareFlagIcons();
}

/** The rankings: learners and countries in two tabs, over all courses. */
export default function ResultScreen(_props: ScreenProps<'Result'>) {
  const navigation = useAppNavigation();
  const { t } = useTranslator();
  // One hook call serves both tabs and the card, so the rows outlive a tab switch even if a page
  // is unmounted.
  const s = useResult(navigation);
  // Rebuilt when the translator changes, which renews the titles with the language; otherwise the
  // array keeps its identity between renders. The keys choose the list in renderPage and so must
  // match it.
  const routes: TabPage[] = useMemo(
    () => [
      { key: 'first', title: t('Individualy'), icon: { set: 'Foundation', name: 'trophy' } },
      { key: 'second', title: t('Nationaly'), icon: { set: 'MaterialCommunityIcons', name: 'earth' } },
    ],
    [t],
  );

  // Any key other than 'first' gets the national list, so a third tab would need a branch of its
  // own. The lists mark their own row by different means: the learner by uid, the country by its
  // code.
  const renderPage = (page: TabPage) =>
    page.key === 'first' ? (
      <IndividualRankingList
        data={s.individual.data}
        isFetching={s.individual.isFetching}
        failed={s.individual.failed}
        onRefresh={s.refreshIndividual}
        signedInUid={s.uid}
        onPressExercise={s.onPressExercise}
        infoPressed={s.updateInfo}
      />
    ) : (
      <NationalRankingList
        data={s.national.data}
        isFetching={s.national.isFetching}
        failed={s.national.failed}
        onRefresh={s.refreshNational}
        userCountry={s.national.userCountry}
        onPressExercise={s.onPressExercise}
        infoPressed={s.updateInfo}
      />
    );

  // The uid is null for a guest, and the header is told so through logged. The card sits outside
  // the tabs, so it does not depend on which page is in front.
  return (
    <View style={styles.screen} testID="rankings-screen">
      <HeaderBar logged={s.uid !== null} navigation={navigation} />
      <TabPages
        testID="ranking-tabs"
        pages={routes}
        index={s.index}
        onIndexChange={s.setIndex}
        renderPage={renderPage}
        color={Colors.primaryRed}
        barColor={Colors.secondaryBlue}
        barHeight={60}
        indicatorHeight={5}
      />
      <UserInfoModal showInfoModal={s.showInfoModal} closeInfoModal={s.closeInfoModal} info={s.info} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
});
