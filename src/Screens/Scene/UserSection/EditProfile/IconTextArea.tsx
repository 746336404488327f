import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { FIELD_PLACEHOLDER_COLOR, FIELD_SELECTION_COLOR, NO_FOCUS_RING, useFocusRing } from '@/components/fieldFrame';
import { FirstGlyph } from '@/components/Glyph';
import { useColumn } from '@/platform/column';

export type IconTextAreaProps = TextInputProps & {
  iconName?: string;
  length?: number;
  ref?: Ref<TextInput>;
};

const ICON_SETS = ['MaterialCommunityIcons', 'FontAwesome', 'Ionicons', 'MaterialIcons'] as const;

/** Height of the box for a window width; 414 is the one width that gets the tall box. */
export function textAreaHeight(windowWidth: number): number {
  if (windowWidth === 414) return 150;
  return windowWidth < 375 ? 110 : 130;
}

/**
 * A bordered box for a few lines of text, its icon at the left and the input at the top; the host's input
 * properties override the box's own, so the text shown is always the host's value. Focus it through `ref`.
 */
export function IconTextArea({ iconName = 'envelope', length = 1, ref, ...inputProps }: IconTextAreaProps) {
  const { width } = useColumn();
  const { ring, onFocus, onBlur } = useFocusRing(inputProps);
  return (
    <View style={[styles.box, { width: width / 1.1 / length, height: textAreaHeight(width) }, ring]}>
      <View style={styles.icon}>
        <FirstGlyph sets={ICON_SETS} name={iconName} size={25} color="gray" />
      </View>
      <TextInput
        ref={ref}
        autoCapitalize="words"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        placeholderTextColor={FIELD_PLACEHOLDER_COLOR}
        selectionColor={FIELD_SELECTION_COLOR}
        textAlignVertical="top"
        {...inputProps}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[styles.input, NO_FOCUS_RING, inputProps.style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 5,
    backgroundColor: 'white',
    marginTop: 2,
    marginBottom: 5,
    padding: 8,
  },
  icon: { marginRight: 8, paddingTop: 4 },
  input: { flex: 1, alignSelf: 'stretch', fontSize: 16, color: 'black', paddingTop: 4 },
});
