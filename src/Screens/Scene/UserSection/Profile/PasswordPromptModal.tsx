/*
 * Shows a dialog that collects a password and hands it to the caller, who decides when it is
 * visible and what happens with the text. Typed text lives in local state, and each way out,
 * whether submit, cancel or the system's close request, runs through close, which empties that
 * state before calling back. The component checks nothing itself except that the field is not
 * empty.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PasswordField } from '@/components/PasswordField';
import { TitleButton } from '@/components/TitleButton';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';

export type PasswordPromptModalProps = {
  visible: boolean;
  /**
   * Gets the text exactly as typed, without trimming; the submit button is disabled while the
   * field is empty.
   */
  onSubmit: (password: string) => void;
  /**
   * Also runs on the Android back button, through the modal's onRequestClose.
   */
  onCancel: () => void;
};

/** Asks the member's password again before the account is deleted; the text is typed afresh each time. */
export function PasswordPromptModal({ visible, onSubmit, onCancel }: PasswordPromptModalProps) {
  const { t } = useTranslator();
  const { width } = useWindowDimensions();
  // This state survives visible turning false as long as the parent keeps the component mounted,
  // so hiding the dialog alone would not clear it.
  const [password, setPassword] = useState('');
  // Clearing first does not lose the password: the submit callback holds the value of the render
  // it was made in. With 'secret12' typed, onSubmit still receives 'secret12' while the field goes
  // back to empty.
  const close = (then: () => void) => {
    setPassword('');
    then();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => close(onCancel)}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { width: width / 1.1 }]} role="dialog" aria-label={t('DeleteAccount')} testID="password-prompt">
          <Text style={styles.title}>{t('DeleteAccount')}</Text>
          <Text style={styles.message}>{t('DeletePasswordMessage')}</Text>
          <PasswordField testID="password-prompt-field" value={password} onChangeText={setPassword} length={1.15} />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <TitleButton testID="password-prompt-cancel" title={t('Cancel')} onPress={() => close(onCancel)} backgroundColor={Colors.lightBlack} />
            </View>
            <View style={styles.button}>
              <TitleButton
                testID="password-prompt-submit"
                title={t('DeleteAccount')}
                onPress={() => close(() => onSubmit(password))}
                disabled={password === ''}
                backgroundColor={Colors.primaryRed}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: Colors.textWhite, borderRadius: 12, padding: 16, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.textBlack, alignSelf: 'flex-start' },
  message: { fontSize: 15, color: Colors.textBlack, marginVertical: 12, alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  button: { flex: 1, marginHorizontal: 6 },
});
