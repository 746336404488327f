/*
 * Confirms that the reset mail was sent and offers to send it again once a countdown has run out.
 * The end time held in state drives the countdown; when it finishes, the Resend button is enabled.
 * A successful resend sets a new end time and so starts the wait over, while a failed one returns
 * the button at once. The address comes from the route params and is the same for each resend.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DigitCountdown } from '@/components/DigitCountdown';
import { HeaderBar } from '@/components/HeaderBar';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { TitleButton } from '@/components/TitleButton';
import { Colors } from '@/core/Colors';
import { useCreatedOnce } from '@/hooks/lifecycle';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { useColumn } from '@/platform/column';
import { logScreenEvent } from '@/services/analytics';

import { showOkAlert } from '../okAlert';
import { requestPasswordReset } from '../passwordReset';

/** How long the visitor waits before the mail may be sent again. */
export const RESEND_AFTER_MS = 10_000;

/**
 * Kept outside the component so that each render passes the same array to the countdown.
 */
const UNITS = ['minutes', 'seconds'] as const;

/** The reset mail went out; after the countdown it can be sent again. */
export default function ForgotPassword2Screen({ route }: ScreenProps<'ForgotPassword2'>) {
  const navigation = useAppNavigation();
  const { t } = useTranslator();
  const { width } = useColumn();
  // Taken once, when the screen is created; a route opened without params yields an empty address.
  const email = useCreatedOnce(() => route.params?.email ?? '');
  // Starts disabled because the wait begins with the screen itself, matching the first end time
  // below.
  const [resendDisabled, setResendDisabled] = useState(true);
  const [activeLoader, setActiveLoader] = useState(false);
  // Each new end restarts the countdown.
  const [until, setUntil] = useState(() => Date.now() + RESEND_AFTER_MS);
  // Guards against a second tap that arrives before the disabled state has been rendered.
  const busy = useRef(false);

  useEffect(() => logScreenEvent('Forget_password_2'), []);

  const sendEmail = async () => {
    if (busy.current) return;
    busy.current = true;
    setActiveLoader(true);
    // From here the button comes back by one of two ways: the countdown's onFinish after a
    // success, or the failure branch below.
    setResendDisabled(true);
    const outcome = await requestPasswordReset(email);
    busy.current = false;
    setActiveLoader(false);
    if (outcome.status === 'ok') {
      // Resend stays disabled here. If the answer arrives at 50,000 ms, the new end is 60,000, so
      // the wait counts from the answer and not from the tap.
      setUntil(Date.now() + RESEND_AFTER_MS);
    } else {
      // The end time is unchanged after a failure, so no new countdown would come to enable the
      // button; it has to happen here.
      setResendDisabled(false);
      showOkAlert(t('ErrorTitle'), outcome.errorMessage);
    }
  };

  // Home navigates to the hub already at the bottom of the stack, which takes both recovery
  // screens off it, whereas the header's back button leaves just this one.
  return (
    <View style={styles.screen}>
      <HeaderBar onPressBack={() => navigation.goBack()} title={t('ForgotPasswordTitle')} />
      <View style={[styles.body, { width: width / 1.1 }]}>
        <Text style={styles.text}>{t('ForgetPasswordText2')}</Text>
        <View style={styles.countdown}>
          <DigitCountdown
            testID="resend-countdown"
            until={until}
            units={UNITS}
            labels={{ days: t('Days'), hours: t('Hours'), minutes: t('Minutes'), seconds: t('Seconds') }}
            size={20}
            onFinish={() => setResendDisabled(false)}
          />
        </View>
        <TitleButton
          testID="recovery-resend"
          title={t('Resend')}
          onPress={() => void sendEmail()}
          disabled={resendDisabled}
          backgroundColor={Colors.primaryBlue}
        />
        <View style={styles.home}>
          <TitleButton
            testID="recovery-home"
            title={t('BackToHome')}
            // The hub, where the visitor signs in with the new password.
            onPress={() => navigation.navigate('Profile')}
            backgroundColor={Colors.primaryGreen}
          />
        </View>
      </View>
      <LoadingOverlay activeLoader={activeLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBlue, alignItems: 'center' },
  body: { paddingTop: 30 },
  text: { fontSize: 16, color: Colors.textBlack, textAlign: 'center' },
  countdown: { marginVertical: 24 },
  home: { marginTop: 12 },
});
