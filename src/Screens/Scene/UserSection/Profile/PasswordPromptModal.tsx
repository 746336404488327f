/*
 * Shows a modal dialog that collects a password and hands it to the parent. Visibility belongs to
 * the parent, while the typed text lives here and is wiped on the way out through close, whichever
 * button is used. The wording and the submit colour come from purpose, which falls back to the
 * account deletion texts.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { PasswordField } from '@/components/PasswordField';
import { TitleButton } from '@/components/TitleButton';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import type { TextKey } from '@/localization/en';
import { useColumn } from '@/platform/column';

export type PasswordPromptModalProps = {
  /**
   * The parent has to set this to false after onSubmit or onCancel, since the dialog does not hide
   * itself.
   */
  visible: boolean;
  /**
   * Receives the text exactly as typed and never empty, because the submit button is off for an
   * empty field. Checking the password is up to the parent.
   */
  onSubmit: (password: string) => void;
  /**
   * Also called for the system's close request, such as Android's back button.
   */
  onCancel: () => void;
  /** What the password is asked for: the account's deletion unless told otherwise. */
  purpose?: { title: TextKey; message: TextKey; submit: TextKey; submitColor: string };
};

/**
 * The const assertion keeps the literal types, so the three texts are accepted as translation keys
 * instead of plain strings.
 */
const DELETION = {
  title: 'DeleteAccount',
  message: 'DeletePasswordMessage',
  submit: 'DeleteAccount',
  submitColor: Colors.primaryRed,
} as const;

/** Asks the member's password again before a sensitive change; the text is typed afresh each time. */
export function PasswordPromptModal({ visible, onSubmit, onCancel, purpose = DELETION }: PasswordPromptModalProps) {
  const { t } = useTranslator();
  const { width } = useColumn();
  const [password, setPassword] = useState('');
  // Clears the field first, then runs the callback. The component can stay mounted while hidden,
  // so without this the old password would be there at the next opening. Submitting is unaffected:
  // the callback holds the value of the current render, so after typing 'abc' onSubmit still gets
  // 'abc'.
  const close = (then: () => void) => {
    setPassword('');
    then();
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => close(onCancel)}
      aria-label={t('DeleteAccount')}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.panel, { width: width / 1.1 }]}
          role="dialog"
          aria-label={t(purpose.title)}
          testID="password-prompt"
        >
          <Text style={styles.title}>{t(purpose.title)}</Text>
          <Text style={styles.message}>{t(purpose.message)}</Text>
          <PasswordField testID="password-prompt-field" value={password} onChangeText={setPassword} length={1.15} />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <TitleButton
                testID="password-prompt-cancel"
                title={t('Cancel')}
                onPress={() => close(onCancel)}
                backgroundColor={Colors.lightBlack}
              />
            </View>
            <View style={styles.button}>
              <TitleButton
                testID="password-prompt-submit"
                title={t(purpose.submit)}
                onPress={() => close(() => onSubmit(password))}
                disabled={password === ''}
                backgroundColor={purpose.submitColor}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The half-opaque backdrop relies on the modal being transparent, so the screen behind stays dimly
 * visible.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: Colors.textWhite, borderRadius: 12, padding: 16, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.textBlack, alignSelf: 'flex-start' },
  message: { fontSize: 15, color: Colors.textBlack, marginVertical: 12, alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  button: { flex: 1, marginHorizontal: 6 },
});
