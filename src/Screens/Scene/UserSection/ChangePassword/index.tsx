/*
 * Lays out the password form and leaves its behaviour to useChangePassword. The hook's values feed
 * the field, the button and the loader, and the presses go back to it, so this component keeps no
 * state of its own.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PasswordField } from '@/components/PasswordField';
import { TitleButton } from '@/components/TitleButton';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { FormScroll } from '../FormScroll';
import { useChangePassword } from './useChangePassword';

/** A member's new password. */
export default function ChangePasswordScreen(_props: ScreenProps<'ChangePassword'>) {
  const navigation = useAppNavigation();
  const { t } = useTranslator();
  // Follows the window, so the hint and the button resize when it changes. Dividing by 1.1 leaves
  // a margin: a window 330 wide gives them 300.
  const { width } = useWindowDimensions();
  const form = useChangePassword(navigation);

  // The overlay comes last and outside the scrolling form, so it is drawn over the header and the
  // form and does not scroll with them.
  return (
    <View style={styles.screen}>
      <HeaderBar onPressBack={form.back} title={t('ChangePass')} />
      <FormScroll contentContainerStyle={styles.body}>
        <Text style={[styles.hint, { width: width / 1.1 }]}>{t('PasswordHint')}</Text>
        <PasswordField testID="new-password" value={form.password} onChangeText={form.setPassword} />
        <View style={[styles.button, { width: width / 1.1 }]}>
          <TitleButton
            testID="password-update"
            title={t('UpdatBtn')}
            onPress={form.onPressUpdate}
            disabled={form.disabled}
            backgroundColor={Colors.primaryBlue}
          />
        </View>
      </FormScroll>
      <LoadingOverlay activeLoader={form.activeLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBlue },
  body: { paddingTop: 30 },
  hint: { fontSize: 16, color: Colors.lightBlack, marginBottom: 10 },
  button: { marginTop: 20 },
});
