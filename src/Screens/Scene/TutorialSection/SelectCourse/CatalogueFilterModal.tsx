/*
 * Collects the catalogue's filter choices in a sheet and hands them over in one go. Each control
 * writes its field into a local draft; the caller learns of it when the apply button passes the
 * whole draft to setFilters and then closes the sheet. Leaving by the sheet's own close calls
 * deactive alone, so the caller's filter stays as it was while the draft keeps the edits. The
 * caller owns visibility and must keep this component mounted between openings for the draft to
 * last.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { DropDownPicker, type PickerItem } from '@/components/DropDownPicker';
import { SheetModal } from '@/components/SheetModal';
import { StarRating } from '@/components/StarRating';
import { TitleButton } from '@/components/TitleButton';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import type { ScreenType } from '@/navigation/routes';

import { CourseLevels, INITIAL_FILTER, type CatalogueFilter } from './courseFilters';

export type CatalogueFilterModalProps = {
  active: boolean;
  /**
   * Must turn active off in the caller; it runs after an apply as well as on a plain close.
   */
  deactive: () => void;
  /**
   * Null, undefined and an empty list all leave the language picker out.
   */
  languages: readonly PickerItem[] | null | undefined;
  /**
   * Receives the complete filter, not just the fields that changed.
   */
  setFilters: (filter: CatalogueFilter) => void;
  /**
   * Used here for the colour of the apply button: red for 'Tutorials', blue otherwise.
   */
  screenType: ScreenType;
};

/** The filter panel: its choices stay as the learner left them for as long as the catalogue lives. */
export function CatalogueFilterModal({
  active,
  deactive,
  languages,
  setFilters,
  screenType,
}: CatalogueFilterModalProps) {
  const { t } = useTranslator();
  // Read as the initial value at mount and not again. Clearing the filter in the caller therefore
  // does not empty this draft.
  const [filter, setFilter] = useState<CatalogueFilter>(INITIAL_FILTER);
  // Merges into the latest draft rather than the one of this drawing, so two changes in one batch
  // both survive. With searchValue 'newton' in place, change({ rating: 4 }) keeps the text and
  // sets the rating.
  const change = (fields: Partial<CatalogueFilter>) => setFilter((current) => ({ ...current, ...fields }));
  const courseLanguages = Array.isArray(languages) ? languages : [];

  // Unticking the rating filter greys and disables the stars but keeps their number, so the object
  // handed over can hold searchByRating false beside rating 4. The flag, not the number, says
  // whether the rating filter is on.
  const apply = () => {
    setFilters(filter);
    deactive();
  };

  return (
    <SheetModal
      visible={active}
      onClose={deactive}
      animationType="fade"
      dimColor={DIM}
      sheetStyle={styles.sheet}
      backdropTestID="filter-backdrop"
      label={t('Filters')}
      sheetTestID="filter-panel"
    >
      <Text style={styles.title}>{t('Filters')}</Text>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <TextInput
          testID="filter-search"
          style={styles.search}
          value={filter.searchValue}
          onChangeText={(searchValue) => change({ searchValue })}
          placeholder={t('SearchCourseDesc')}
          placeholderTextColor={Colors.lightBlack}
          autoCapitalize="words"
          autoCorrect={false}
        />
        <DropDownPicker
          testID="filter-level"
          style={styles.field}
          items={CourseLevels}
          value={filter.selectedLevel}
          placeholder={t('SelectLevel')}
          onValueChange={(selectedLevel) => change({ selectedLevel })}
        />
        {courseLanguages.length > 0 ? (
          <DropDownPicker
            testID="filter-language"
            style={styles.field}
            items={courseLanguages}
            value={filter.selectedLanguage}
            placeholder={t('SelectLanguage')}
            onValueChange={(selectedLanguage) => change({ selectedLanguage })}
          />
        ) : null}
        <CheckBox
          testID="filter-choice"
          style={styles.field}
          checked={filter.glintariChoice}
          onPress={() => change({ glintariChoice: !filter.glintariChoice })}
          label={t('GlintariChoice')}
          color={Colors.specialOffColor}
        />
        <CheckBox
          testID="filter-by-rating"
          style={styles.field}
          checked={filter.searchByRating}
          onPress={() => change({ searchByRating: !filter.searchByRating })}
          label={t('SearchByRating')}
          color={Colors.specialOffColor}
        />
        <StarRating
          testID="filter-rating"
          style={styles.stars}
          rating={filter.rating}
          starSize={32}
          starMargin={5}
          tadaOnChange
          disabled={!filter.searchByRating}
          fullStarColor={filter.searchByRating ? Colors.specialOffColor : Colors.disableGray}
          selectedStar={(rating) => change({ rating })}
        />
      </ScrollView>
      <View style={styles.footer}>
        <TitleButton
          testID="filter-apply"
          title={t('SetFilters')}
          backgroundColor={screenType === 'Tutorials' ? Colors.primaryRed : Colors.primaryBlue}
          textColor={Colors.whileText}
          onPress={apply}
        />
      </View>
    </SheetModal>
  );
}

/**
 * Declared below the component that uses it; this works because it is read when the panel draws,
 * after the module has finished loading.
 */
const DIM = 'rgba(0,0,0,0.4)';

/**
 * The sheet hides its overflow so that the content is cut to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.textBlack, textAlign: 'center', paddingVertical: 16 },
  fields: { paddingHorizontal: 20, paddingBottom: 20 },
  search: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.disableGray,
    borderRadius: 5,
    paddingHorizontal: 12,
    fontSize: 16,
    color: Colors.textBlack,
  },
  field: { marginTop: 14 },
  stars: { marginTop: 10, alignSelf: 'center' },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
