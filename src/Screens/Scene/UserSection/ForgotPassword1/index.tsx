/*
 * Collects an email address and requests a reset mail for it, then either opens the confirmation
 * screen with that address or shows the service's message. The request reports its result as an
 * outcome with a status, and sendEmail branches on it. A ref keeps a second request from starting
 * while one runs, and a state flag shows the loader for the same span. The address stays in this
 * screen's state, so it is still in the field when the visitor comes back.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { IconTextField } from '@/components/IconTextField';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { TitleButton } from '@/components/TitleButton';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { useColumn } from '@/platform/column';
import { logScreenEvent } from '@/services/analytics';

import { FormScroll } from '../FormScroll';
import { showOkAlert } from '../okAlert';
import { requestPasswordReset } from '../passwordReset';

/** A visitor who forgot the password asks for a reset mail. */
export default function ForgotPassword1Screen(_props: ScreenProps<'ForgotPassword1'>) {
  const navigation = useAppNavigation();
  const { t } = useTranslator();
  const { width } = useColumn();
  const [email, setEmail] = useState('');
  const [activeLoader, setActiveLoader] = useState(false);
  // A ref changes at once, whereas activeLoader shows its new value only after a render, so two
  // quick taps can't both get through.
  const busy = useRef(false);

  useEffect(() => logScreenEvent('Forget_password_1'), []);

  // The guard is taken before the first await and released as soon as the outcome is in, so after
  // a refusal the visitor can correct the address and send again.
  const sendEmail = async () => {
    if (busy.current) return;
    busy.current = true;
    setActiveLoader(true);
    const outcome = await requestPasswordReset(email);
    busy.current = false;
    setActiveLoader(false);
    // The next screen says the mail went out, so it opens only when it did.
    if (outcome.status === 'ok') navigation.push('ForgotPassword2', { email });
    else showOkAlert(t('ErrorTitle'), outcome.errorMessage);
  };

  // The button is off for exactly the empty string. A blank such as ' ' counts as input and is
  // sent as typed.
  return (
    <View style={styles.screen}>
      <HeaderBar onPressBack={() => navigation.goBack()} title={t('ForgotPasswordTitle')} />
      <FormScroll contentContainerStyle={styles.body}>
        <IconTextField
          testID="recovery-email"
          iconName="email"
          placeholder={t('ForgotPasswordEmailPlaceHolder')}
          autoCapitalize="none"
          autoComplete="email"
          value={email}
          onChangeText={setEmail}
          returnKeyType="next"
        />
        <Text style={[styles.text, { width: width / 1.1 }]}>{t('ForgetPasswordText1')}</Text>
        <View style={{ width: width / 1.1 }}>
          <TitleButton
            testID="recovery-send"
            title={t('RecoverPassword')}
            onPress={() => void sendEmail()}
            disabled={email === ''}
            backgroundColor={Colors.primaryBlue}
          />
        </View>
      </FormScroll>
      <LoadingOverlay activeLoader={activeLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBlue },
  body: { paddingTop: 30 },
  text: { fontSize: 16, color: Colors.textBlack, marginVertical: 16 },
});
