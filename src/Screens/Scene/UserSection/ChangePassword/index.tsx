/*
 * Draws the form for a new password: a hint, the field and the Update button, with a modal for the
 * current password when the change calls for it. State and actions come from useChangePassword;
 * the screen hands its values down and its events back. When the hook raises passwordPrompt the
 * modal opens, and its answer returns to the hook, which tries the same change again.
 */
import { StyleSheet, Text } from 'react-native';

import { FormButton, FormScreen, useFormWidth } from '@/components/FormFrame';
import { HeaderBar } from '@/components/HeaderBar';
import { PasswordField } from '@/components/PasswordField';
import { Colors } from '@/core/Colors';
import { useShownOnce } from '@/hooks/lifecycle';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';

import { FormScroll } from '../FormScroll';
import { useChangePassword } from './useChangePassword';
import { PasswordPromptModal } from '../Profile/PasswordPromptModal';

/** A member's new password. */
export default function ChangePasswordScreen(_props: ScreenProps<'ChangePassword'>) {
  const navigation = useAppNavigation();
  const { t } = useTranslator();
  const width = useFormWidth();
  const form = useChangePassword(navigation);
  // This decides whether the modal is in the tree, while its visible prop follows
  // form.passwordPrompt itself, so the modal can be hidden without being unmounted.
  const passwordPromptDrawn = useShownOnce(form.passwordPrompt);

  return (
    <FormScreen style={styles.screen} loading={form.activeLoader}>
      <HeaderBar onPressBack={form.back} title={t('ChangePass')} />
      <FormScroll contentContainerStyle={styles.body}>
        <Text style={[styles.hint, { width }]}>{t('PasswordHint')}</Text>
        <PasswordField testID="new-password" value={form.password} onChangeText={form.setPassword} />
        <FormButton
          boxStyle={styles.button}
          testID="password-update"
          title={t('UpdatBtn')}
          onPress={form.onPressUpdate}
          disabled={form.disabled}
          backgroundColor={Colors.primaryBlue}
        />
      </FormScroll>
      {passwordPromptDrawn && (
        <PasswordPromptModal
          visible={form.passwordPrompt}
          onSubmit={form.submitCurrentPassword}
          onCancel={form.cancelPassword}
          purpose={CHANGE}
        />
      )}
    </FormScreen>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has run. Title and
 * submit repeat the keys used for the header and the Update button.
 */
const CHANGE = {
  title: 'ChangePass',
  message: 'ChangePasswordPromptMessage',
  submit: 'UpdatBtn',
  submitColor: Colors.primaryBlue,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBlue },
  body: { paddingTop: 30 },
  hint: { fontSize: 16, color: Colors.lightBlack, marginBottom: 10 },
  button: { marginTop: 20 },
});
