/*
 * Draws a field with the chosen item's label and, once pressed, a modal list of rows to choose
 * from. The choice belongs to the caller: the component keeps only whether the list is open,
 * derives the chosen item from `value` at each render and reports a new choice through
 * `onValueChange`. Until the caller passes the new value back, the field and the list go on
 * showing the old one.
 */
import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { Colors } from '@/core/Colors';

import { LazyModal } from './LazyModal';

/**
 * Values should be distinct and not empty: they make up the list's keys, and the empty text is the
 * clearing row's value.
 */
export type PickerItem = { label: string; value: string };

export type DropDownPickerProps = {
  items: readonly PickerItem[];
  /** The chosen value; empty or one no item holds shows the placeholder. */
  value: string | null | undefined;
  /** Shown while nothing is chosen, and offered as a first row that clears the choice; without it there is no such row. */
  placeholder?: string;
  /** Called with the chosen item's value, or the empty text when the placeholder is chosen again. */
  onValueChange: (value: string) => void;
  disabled?: boolean;
  /** Drawn at the start of the field, before the chosen label (an icon). */
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids: 'drop-down' gives 'drop-down-backdrop', and
   * 'drop-down-option-none' for the placeholder row.
   */
  testID?: string;
};

/** A field that shows the chosen label and opens a list to choose from; the placeholder row clears it. */
export function DropDownPicker({
  items,
  value,
  placeholder,
  onValueChange,
  disabled = false,
  leading,
  style,
  testID = 'drop-down',
}: DropDownPickerProps) {
  const [open, setOpen] = useState(false);
  // Sizes the list: a window 360 wide gives 360 / 1.2 = 300, while 600 would give 500 and is held
  // at 420.
  const window = useWindowDimensions();
  // The first exact match wins; null, undefined or an unknown value finds nothing, so the field
  // falls back to the placeholder.
  const chosen = items.find((item) => item.value === value);
  // Only undefined leaves the clearing row out; a placeholder of empty text still adds one.
  const rows: readonly PickerItem[] = placeholder === undefined ? items : [{ label: placeholder, value: '' }, ...items];

  const choose = (next: string) => {
    setOpen(false);
    // Picking the current value again only closes the list, and null or undefined count as the
    // empty text here. A value no item holds still differs from the empty text, so the placeholder
    // row, though already ticked, clears it.
    if (next !== (value ?? '')) onValueChange(next);
  };

  return (
    <View style={style}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={chosen ? chosen.label : (placeholder ?? '')}
        aria-expanded={open}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, disabled && styles.disabled]}
      >
        {leading}
        <Text numberOfLines={1} style={[styles.fieldText, !chosen && styles.placeholder]}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={26} color={Colors.lightBlack} />
      </Pressable>
      <LazyModal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        aria-label={placeholder}
      >
        <Pressable
          testID={`${testID}-backdrop`}
          focusable={false}
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        >
          <View style={[styles.list, { width: Math.min(window.width / 1.2, 420), maxHeight: window.height / 1.6 }]}>
            <FlatList
              role="radiogroup"
              data={rows}
              keyExtractor={(item) => `option-${item.value}`}
              renderItem={({ item }) => {
                // Compares with the item found rather than with `value`, so an unknown value ticks
                // the placeholder row just as an empty one does.
                const selected = item.value === (chosen?.value ?? '');
                return (
                  <Pressable
                    testID={`${testID}-option-${item.value || 'none'}`}
                    role="radio"
                    aria-label={item.label}
                    aria-checked={selected}
                    onPress={() => choose(item.value)}
                    style={[styles.row, selected && styles.rowSelected]}
                  >
                    <Text style={[styles.rowText, item.value === '' && styles.placeholder]}>{item.label}</Text>
                    {selected ? <MaterialIcons name="check" size={20} color={Colors.primaryBlue} /> : null}
                  </Pressable>
                );
              }}
            />
          </View>
        </Pressable>
      </LazyModal>
    </View>
  );
}

/**
 * Hiding the list's overflow cuts the selected row's background off at the rounded corners.
 */
const styles = StyleSheet.create({
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.disableGray,
    borderRadius: 5,
    paddingLeft: 12,
    paddingRight: 4,
    backgroundColor: 'white',
  },
  disabled: { opacity: 0.5 },
  fieldText: { flex: 1, fontSize: 16, color: Colors.textBlack },
  placeholder: { color: Colors.lightBlack },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  list: { backgroundColor: 'white', borderRadius: 10, paddingVertical: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  rowSelected: { backgroundColor: Colors.lightGray },
  rowText: { flex: 1, fontSize: 16, color: Colors.textBlack },
});
