import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { Entypo, FontAwesome, MaterialIcons, prepareIconFamilies } from '@/components/icons';
import { RefreshButton } from '@/components/RefreshButton';
import { SignInGateLayer } from '@/components/SignInGateLayer';
import { Colors } from '@/core/Colors';
import { useCreatedOnce } from '@/hooks/lifecycle';
import { useSignedInUid } from '@/hooks/useSignedInUid';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { useColumn } from '@/platform/column';
import { IS_WEB } from '@/platform/env';
import type { CourseEntry } from '@/services/content';
import { useAppSelector } from '@/state/hooks';
import { selectorCourseLanguages, selectorHowToUseApp } from '@/state/selectors';

import { CatalogueFilterModal } from './CatalogueFilterModal';
import { headOf, isShown } from './courseFilters';
import { EmptyCatalogue } from './EmptyCatalogue';
import { ExerciseCourseCard } from './ExerciseCourseCard';
import { FilterButton } from './FilterButton';
import { HowToUseModal } from './HowToUseModal';
import { TutorialCourseCard } from './TutorialCourseCard';
import { useSelectCourse } from './useSelectCourse';

export type SelectCourseProps = ScreenProps<'SelectCourse'>;

// The least height of a card of each catalogue; its first drawing holds as many cards as the window can show
// and the list draws the others right after, out of sight.
const LEAST_CARD_HEIGHT = { Tutorials: 450, Exercises: 140 } as const;

// A course keeps its card (and the card its stars and pending thanks) by its code, wherever it moves.
const keyOf = (entry: CourseEntry, index: number) => {
  // The index is used only when a course has no code. The two prefixes keep a code such as '3'
  // from clashing with the fallback key of position 3.
  const code = headOf(entry).courseCode;
  return code === undefined || code === '' ? `position-${index}` : `course-${code}`;
};

/** Fetches ahead the icon tables both catalogues draw from. */
export function prepare(): void {
  prepareIconFamilies(Entypo, FontAwesome, MaterialIcons);
}

/** The course catalogue of the Tutorials and the Challange tabs, chosen once by the route's `screenType`. */
export default function SelectCourseScreen({ route }: SelectCourseProps) {
  const screenType = useCreatedOnce(route.params?.screenType === 'Exercises' ? 'Exercises' : 'Tutorials');
  const navigation = useAppNavigation();
  const catalogue = useSelectCourse(screenType);
  const logged = useSignedInUid() !== null;
  // Drawn again at a language switch; the rows follow through the list's extra data.
  const { appLanguage } = useTranslator();
  const languages = useAppSelector(selectorCourseLanguages);
  const howToUse = useAppSelector(selectorHowToUseApp);
  const { width, height } = useColumn();
  const tutorials = screenType === 'Tutorials';
  const rows = catalogue.data.filter((entry) => isShown(entry, screenType));

  const renderItem = ({ item }: { item: CourseEntry }) => (
    <View style={{ marginTop: height / 20, width: Math.min(width - 24, 640) }}>
      {tutorials ? (
        <TutorialCourseCard
          data={item}
          screenType={screenType}
          logged={logged}
          onPressStart={catalogue.onPressStart}
          openAuthorLink={catalogue.openAuthorLink}
          loginPopup={catalogue.gate.showGate}
          onRefresh={catalogue.onRefresh}
        />
      ) : (
        <ExerciseCourseCard data={item} screenType={screenType} logged={logged} onPressStart={catalogue.onPressStart} />
      )}
    </View>
  );

  return (
    <View testID={`catalogue-${screenType}`} style={styles.screen}>
      <HeaderBar navigation={navigation} logged={logged} onPressHowToUseApp={catalogue.onPressHowToUseApp} />
      {rows.length === 0 ? (
        <EmptyCatalogue onRefresh={catalogue.onRefresh} />
      ) : (
        <FlatList
          testID="catalogue-list"
          initialNumToRender={Math.max(1, Math.ceil(height / LEAST_CARD_HEIGHT[screenType]))}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={`${appLanguage}:${logged}`}
          contentContainerStyle={[styles.list, { paddingBottom: height / 11 }]}
          // A page cannot be pulled: in the browser the list starts with the rankings' refresh control instead.
          refreshControl={
            IS_WEB ? undefined : <RefreshControl refreshing={catalogue.isFetching} onRefresh={catalogue.onRefresh} />
          }
          ListHeaderComponent={
            IS_WEB ? (
              <View style={[styles.refreshRow, { width: Math.min(width - 24, 640) }]}>
                <RefreshButton testID="catalogue-refresh" busy={catalogue.isFetching} onPress={catalogue.onRefresh} />
              </View>
            ) : undefined
          }
        />
      )}
      {tutorials ? (
        <FilterButton
          filterEnabled={catalogue.filterEnabled}
          onPress={catalogue.filterEnabled ? catalogue.resetFilters : catalogue.openFilters}
        />
      ) : null}
      <CatalogueFilterModal
        active={catalogue.showFilterModal}
        deactive={catalogue.closeFilters}
        languages={languages}
        setFilters={catalogue.setFilters}
        screenType={screenType}
      />
      <HowToUseModal
        showPreTutorialFilterModal={catalogue.showPreTutorialFilterModal}
        tutorialBody={howToUse}
        closeFilterModal={catalogue.closePreTutorialFilterModal}
      />
      <SignInGateLayer gate={catalogue.gate} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBlue },
  list: { alignItems: 'center' },
  refreshRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, marginBottom: -8 },
});
