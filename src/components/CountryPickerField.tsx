/*
 * Shows one country as a form field and, on a tap, a sheet listing the entries of CountryList. The
 * caller owns the choice: a tap on a row closes the sheet and reports that entry's value and
 * index, and the field shows it once it comes back as value. The component itself holds only
 * whether the sheet is open and the width it measured at its first drawing.
 */
import { useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { CountryList, countryLabel, flagCode } from '@/core/CountryList';
import type { CountryEntry } from '@/core/CountryList';
import { useTranslator } from '@/hooks/useTranslator';
import { FlagIcon } from '@/localization/FlagIcon';
import { columnWidth, useColumn } from '@/platform/column';

import { fieldHeight } from './fieldFrame';
import { LazyModal } from './LazyModal';

export type CountryPickerFieldProps = {
  /**
   * Compared exactly with the values in CountryList to find and mark the chosen row, so a
   * different letter case marks none.
   */
  value?: string | null;
  /**
   * The index is the entry's position in CountryList, counted from 0.
   */
  onValueChange?: (value: string, index: number) => void;
  /**
   * Also the title of the sheet and the accessible name of the sheet and its list, so it matters
   * even while a country is shown.
   */
  placeholder?: string;
};

/**
 * Shared by the row style and getItemLayout. If the two differed, the list would open and scroll
 * to the wrong place.
 */
const ROW_HEIGHT = 48;
const FLAG_SIZE = 22;

/** The country field of the forms: shows the chosen country's name and offers the whole list in a sheet. */
export function CountryPickerField({ value, onValueChange, placeholder }: CountryPickerFieldProps) {
  const { t } = useTranslator();
  const { width: windowWidth, height: windowHeight } = useColumn();
  // Measured once at mounting and kept, while the height below follows the current column width. A
  // column 330 wide gives a field of 300.
  const [width] = useState(() => columnWidth(Dimensions.get('window').width) / 1.1);
  const [open, setOpen] = useState(false);
  const label = countryLabel(value);
  // -1 when no entry matches. Both -1 and 0 leave initialScrollIndex unset, since the list starts
  // at its top anyway.
  const chosenIndex = CountryList.findIndex((entry) => entry.value === value);

  // Pressing the country already chosen closes the sheet and reports it again. Nothing is stored
  // here, so without onValueChange a choice has no effect beyond closing.
  const choose = (entry: CountryEntry, index: number) => {
    setOpen(false);
    onValueChange?.(entry.value, index);
  };

  // The backdrop, Cancel and the modal's own close request all shut the sheet without reporting a
  // value. The sheet takes 60% of the height, 480 of 800. Fixed row offsets, such as 480 for row
  // 10, let the list open at a row far down without first drawing and measuring those above it.
  return (
    <View style={{ width, height: fieldHeight(windowWidth), justifyContent: 'center' }}>
      <TouchableOpacity
        testID="country-picker"
        accessibilityRole="button"
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        {label ? (
          <View style={styles.chosen}>
            <FlagIcon code={flagCode(value ?? '')} size={FLAG_SIZE} />
            <Text style={[styles.value, styles.name]} numberOfLines={1}>
              {label}
            </Text>
          </View>
        ) : (
          <Text style={styles.placeholder} numberOfLines={1}>
            {placeholder}
          </Text>
        )}
      </TouchableOpacity>
      <LazyModal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        aria-label={placeholder}
      >
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID="country-picker-backdrop" />
        <View style={[styles.sheet, { height: windowHeight * 0.6 }]}>
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle} numberOfLines={1}>
              {placeholder}
            </Text>
            <TouchableOpacity accessibilityRole="button" onPress={() => setOpen(false)}>
              <Text style={styles.cancel}>{t('Cancel')}</Text>
            </TouchableOpacity>
          </View>
          <FlatList
            role="radiogroup"
            aria-label={placeholder}
            data={CountryList}
            keyExtractor={(entry) => entry.value}
            initialScrollIndex={chosenIndex > 0 ? chosenIndex : undefined}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            renderItem={({ item, index }) => (
              <Pressable
                testID={`country-${item.value}`}
                role="radio"
                aria-label={item.label}
                aria-checked={item.value === value}
                style={({ pressed }) => [
                  styles.row,
                  item.value === value && styles.rowChosen,
                  pressed && styles.rowPressed,
                ]}
                onPress={() => choose(item, index)}
              >
                <FlagIcon code={flagCode(item.value)} size={FLAG_SIZE} />
                <Text style={[styles.rowText, styles.name]} numberOfLines={1}>
                  {item.label}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </LazyModal>
    </View>
  );
}

/**
 * The name style takes the width left beside the flag, in the field and in the rows alike, so
 * numberOfLines has a bound at which to cut a long name.
 */
const styles = StyleSheet.create({
  field: {
    height: 47,
    justifyContent: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 5,
    paddingTop: 13,
    paddingBottom: 12,
    paddingHorizontal: 10,
  },
  chosen: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 10 },
  value: { color: 'gray', fontSize: 16 },
  placeholder: { color: '#000000', fontSize: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  sheetTitle: { flex: 1, fontWeight: 'bold', fontSize: 16, color: Colors.textBlack },
  cancel: { color: Colors.primaryBlue, fontSize: 16, marginLeft: 12 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowPressed: { opacity: 0.6 },
  rowChosen: { backgroundColor: Colors.lightGray },
  rowText: { fontSize: 16, color: Colors.textBlack },
});
