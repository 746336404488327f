/*
 * Draws a framed row of a lock icon, a text input and an eye button. The text belongs to the
 * parent and passes through `value` and `onChangeText`; only whether it is hidden is kept here, so
 * pressing the eye leaves the text alone.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useState } from 'react';
import type { Ref } from 'react';
import { TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { CommonStyle } from '@/core/CommonStyle';
import { Translator } from '@/localization/Translator';
import { FIELD_PLACEHOLDER_COLOR, FIELD_SELECTION_COLOR, fieldHeight, fieldStyles } from './fieldFrame';

export type PasswordFieldProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Divides the width, so a larger number gives a narrower field: in a window 400 wide, 1.35 gives
   * 400 / 1.1 / 1.35, about 269.
   */
  length?: number;
  editable?: boolean;
  testID?: string;
  /**
   * Reaches the inner text input, so a parent can focus it.
   */
  ref?: Ref<TextInput>;
};

/** A password input with an eye that shows or hides the text; the placeholder is always the app's own. */
export function PasswordField({ value, onChangeText, length = 1, editable, testID, ref }: PasswordFieldProps) {
  const { width } = useWindowDimensions();
  const height = fieldHeight(width);
  // True means hidden, so a newly mounted field starts with its text masked.
  const [eye, setEye] = useState(true);
  // Flips the latest state rather than the drawn one, so two quick presses cancel out.
  const toggleEye = () => setEye((hidden) => !hidden);
  return (
    <View style={[fieldStyles.frame, { width: width / 1.1 / length, height }]}>
      <View style={fieldStyles.icon}>
        <MaterialCommunityIcons name="lock" size={width / 18} color="gray" />
      </View>
      <TextInput
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        secureTextEntry={eye}
        placeholder={Translator.t('PasswordPlaceHolder')}
        // A capital letter the keyboard adds by itself would make a different password.
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        placeholderTextColor={FIELD_PLACEHOLDER_COLOR}
        selectionColor={FIELD_SELECTION_COLOR}
        style={[CommonStyle.TextInputStyle, fieldStyles.input, { height }]}
      />
      <TouchableOpacity
        testID={testID ? `${testID}-eye` : 'password-eye'}
        accessibilityRole="button"
        accessibilityState={{ checked: !eye }}
        onPress={toggleEye}
        style={{ margin: 5 }}
      >
        <MaterialCommunityIcons name={eye ? 'eye-off' : 'eye'} size={25} color="gray" />
      </TouchableOpacity>
    </View>
  );
}
