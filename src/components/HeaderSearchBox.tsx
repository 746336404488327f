/*
 * Draws a controlled text box with one button at its end, whose glyph, label and action all hang
 * on whether the text is empty. Typing goes to the host and into the box's own state in the same
 * handler, so the host follows the text but cannot set it.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Feather, Ionicons } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';

import { NO_FOCUS_RING, useFocusRing } from './fieldFrame';

/**
 * The host gives the height because the box stretches its end button to fill it. Without
 * onClearSearch, a press on the cross still empties the box.
 */
type Props = { height: number; onSearch: (text: string) => void; onClearSearch?: () => void };

/** The header's search box: reports the whole text on each change; the end control clears a non-empty box. */
export function HeaderSearchBox({ height, onSearch, onClearSearch }: Props) {
  const { t } = useTranslator();
  const [searchTerm, setSearchTerm] = useState('');
  const onChangeText = (text: string) => {
    onSearch(text);
    setSearchTerm(text);
  };
  // Emptying the state here does not run onChangeText, so a clear reaches the host through
  // onClearSearch and not as onSearch(''). Deleting the last letter by hand does the reverse. On
  // an empty box the press does nothing, since onSearch has already run with every change.
  const onPressEnd = () => {
    if (searchTerm === '') return;
    onClearSearch?.();
    setSearchTerm('');
  };
  const { ring, onFocus, onBlur } = useFocusRing();
  return (
    <View style={[styles.box, { height }, ring]}>
      <TextInput
        testID="header-search"
        aria-label={t('SearchInMaterials')}
        onFocus={onFocus}
        onBlur={onBlur}
        style={styles.input}
        value={searchTerm}
        onChangeText={onChangeText}
        placeholder={t('SearchInMaterials')}
        placeholderTextColor={Colors.lightBlack}
        numberOfLines={1}
        underlineColorAndroid="transparent"
      />
      <TouchableOpacity
        testID="header-search-end"
        accessibilityRole="button"
        aria-label={searchTerm === '' ? 'Search' : 'Clear'}
        style={styles.end}
        onPress={onPressEnd}
      >
        {searchTerm === '' ? (
          <Feather name="search" size={26} color={Colors.disableGray} testID="header-search-glyph" />
        ) : (
          <Ionicons name="close" size={26} color={Colors.disableGray} testID="header-clear-glyph" />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 5,
    marginLeft: 30,
    marginRight: -30,
  },
  input: { flex: 1, fontSize: 16, color: Colors.textBlack, paddingVertical: 0, ...NO_FOCUS_RING },
  end: { width: 45, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
