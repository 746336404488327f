/*
 * Draws a modal sheet with a course dropdown and hands the chosen course to the parent. The parent
 * owns the visibility and the course list, while useCoursePickerSheet holds the chosen value and
 * stores it on the device. That hook runs here, outside the modal, so the remembered choice is
 * read and reported through the same callback as a pick, even while the sheet is hidden.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DropDownPicker } from '@/components/DropDownPicker';
import { AntDesign, FontAwesome5 } from '@/components/icons';
import { LazyModal } from '@/components/LazyModal';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { useColumn } from '@/platform/column';
import type { CourseChoice } from '@/services/problems';

import { useCoursePickerSheet } from './useCoursePickerSheet';

export type CoursePickerSheetProps = {
  /**
   * When empty, the dropdown is left out and only the title bar with its cross is drawn.
   */
  pickerData: readonly CourseChoice[];
  showFilterModal: boolean;
  closeFilterModal: () => void;
  /**
   * Called once the remembered choice has been read as well as on a pick, so it can run before the
   * learner touches anything.
   */
  pickerChangeValue: (choice: number) => void;
};

/** The bottom sheet that chooses the review's course; only its cross closes it, a pick leaves it open. */
export function CoursePickerSheet({
  pickerData,
  showFilterModal,
  closeFilterModal,
  pickerChangeValue,
}: CoursePickerSheetProps) {
  const { t } = useTranslator();
  const { selected, onValueChange } = useCoursePickerSheet(pickerChangeValue);
  const window = useColumn();
  const cross = window.width / 13;
  // The dropdown works with string values, so course 2 becomes "2" here and Number turns it back
  // before the hook sees it.
  const items = pickerData.map((entry) => ({ label: entry.label, value: String(entry.value) }));

  // The empty onRequestClose makes the Android back button leave the sheet open. The top margin
  // sets the sheet's height: in a window 900 high it starts at 500 and fills the remaining 400.
  return (
    <LazyModal
      visible={showFilterModal}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={t('SelectCourse')}
    >
      <View style={styles.dim} testID="course-picker-sheet">
        <View style={[styles.sheet, { marginTop: window.height / 1.8 }]}>
          <View style={styles.titleBar}>
            <Text style={styles.title}>{t('RankFilters')}</Text>
            <TouchableOpacity
              testID="course-picker-close"
              accessibilityRole="button"
              aria-label="close"
              onPress={closeFilterModal}
            >
              <AntDesign name="close" size={cross} color={Colors.textWhite} />
            </TouchableOpacity>
          </View>
          {items.length > 0 ? (
            <DropDownPicker
              testID="course-picker"
              items={items}
              value={String(selected)}
              onValueChange={(value) => onValueChange(Number(value))}
              leading={
                <FontAwesome5 name="chalkboard-teacher" size={20} color={Colors.textBlack} style={styles.icon} />
              }
              style={styles.field}
            />
          ) : null}
        </View>
      </View>
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    flex: 1,
    backgroundColor: Colors.textWhite,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.primaryBlue,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.textWhite },
  field: { margin: 15 },
  icon: { marginRight: 10 },
});
