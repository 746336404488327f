import { useState } from 'react';
import type { Ref } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { CommonStyle } from '@/core/CommonStyle';
import { useTranslator } from '@/hooks/useTranslator';
import { useColumn } from '@/platform/column';

import { FIELD_PLACEHOLDER_COLOR, FIELD_SELECTION_COLOR, fieldHeight, fieldStyles, useFocusRing } from './fieldFrame';

export type PasswordFieldProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  length?: number;
  editable?: boolean;
  testID?: string;
  ref?: Ref<TextInput>;
  /** The field's spoken name; the password text's own by default. */
  'aria-label'?: string;
};

/** A password input with an eye that shows or hides the text; the placeholder is always the app's own. */
export function PasswordField({
  value,
  onChangeText,
  length = 1,
  editable,
  testID,
  ref,
  'aria-label': label,
}: PasswordFieldProps) {
  const { t } = useTranslator();
  const { width } = useColumn();
  const height = fieldHeight(width);
  const [eye, setEye] = useState(true);
  const toggleEye = () => setEye((hidden) => !hidden);
  const { ring, onFocus, onBlur } = useFocusRing();
  return (
    <View style={[fieldStyles.frame, { width: width / 1.1 / length, height }, ring]}>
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
        onFocus={onFocus}
        onBlur={onBlur}
        aria-label={label ?? t('Password')}
        placeholder={t('PasswordPlaceHolder')}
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
        // A switch, so a screen reader says whether the password shows.
        accessibilityRole="switch"
        aria-label="Show password"
        aria-checked={!eye}
        onPress={toggleEye}
        style={{ margin: 5 }}
      >
        <MaterialCommunityIcons name={eye ? 'eye-off' : 'eye'} size={25} color="gray" />
      </TouchableOpacity>
    </View>
  );
}
