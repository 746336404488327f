import { startTransition, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { useTranslator } from '@/hooks/useTranslator';
import type { AppNavigation } from '@/navigation/appNavigation';
import { useColumn } from '@/platform/column';
import { IS_IOS } from '@/platform/env';
import { fetchSingleUserData, signIn } from '@/services/FirebaseService';

import { fieldStyles } from './fieldFrame';
import { IconTextField } from './IconTextField';
import { PasswordField } from './PasswordField';

/** The host screen's navigation object; the recovery link opens its route through the name rule. */
export type LoginNavigation = Pick<AppNavigation, 'navigate'>;

export type LoginFormProps = {
  onPressClose: () => void;
  success: () => void;
  fail: (message: string) => void;
  flip: () => void;
  navigate?: LoginNavigation;
};

/** Evaluates the code the form draws with, which would otherwise wait for its first drawing. */
export function prepareLoginForm(): void {
  // The fields' shared styles are read only as the fields draw, so they are named here too.
  void [IconTextField, PasswordField, ActivityIndicator, TouchableOpacity, Ionicons, CommonStyle, fieldStyles];
}

const FIELD_LENGTH = 1.35;
const HIT_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };

/** The e-mail and password card of the sign-in pop-up; it reports the outcome and decides nothing after it. */
export function LoginForm({ onPressClose, success, fail, flip, navigate }: LoginFormProps) {
  const { t } = useTranslator();
  const { width } = useColumn();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  // Holds a second press off from the press on, before the button has drawn itself busy.
  const submitting = useRef(false);
  const missing = email === '' || password === '';
  const fieldWidth = { width: width / 1.1 / FIELD_LENGTH };

  const onPressLogin = async () => {
    if (missing) {
      fail(t('Missing'));
      return;
    }
    if (submitting.current) return;
    submitting.current = true;
    // Sent exactly as typed: the auth service decides what an address or a password is. The request starts
    // before the card draws its spinner, so the checking of the password and the drawing run side by side.
    const signingIn = signIn(email, password);
    startTransition(() => setLoading(true));
    const result = await signingIn;
    if (result.status === 'ok') {
      try {
        await fetchSingleUserData(result.userCredential.user.uid);
      } catch (error) {
        // The account is signed in by now; the host reloads what it needs.
        console.warn('[LoginForm] reading the user record failed', error);
      }
      success();
      return;
    }
    fail(result.errorMessage);
    submitting.current = false;
    setLoading(false);
  };

  const onPressForgotPassword = () => {
    navigate?.navigate('ForgotPassword1');
    onPressClose();
  };

  return (
    <View style={[styles.card, { width: width / 1.2 }]} testID="login-form">
      <TouchableOpacity
        testID="login-close"
        accessibilityRole="button"
        aria-label="Close"
        hitSlop={HIT_SLOP}
        onPress={onPressClose}
        style={styles.close}
      >
        <Ionicons name="close" size={15} color={Colors.lightBlack} />
      </TouchableOpacity>
      <Text style={[styles.label, fieldWidth]}>{t('Email')}</Text>
      <IconTextField
        testID="login-email"
        iconName="email"
        keyboardType="email-address"
        autoCapitalize="none"
        aria-label={t('Email')}
        placeholder={t('EmailPlaceHolder')}
        length={FIELD_LENGTH}
        value={email}
        onChangeText={setEmail}
      />
      <Text style={[styles.label, fieldWidth]}>{t('Password')}</Text>
      <PasswordField testID="login-password" length={FIELD_LENGTH} value={password} onChangeText={setPassword} />
      <TouchableOpacity
        testID="login-submit"
        accessibilityRole="button"
        aria-label={t('LoginBtn')}
        aria-disabled={missing || loading}
        aria-busy={loading}
        disabled={missing || loading}
        onPress={onPressLogin}
        style={[styles.button, { width: width / 1.5 }, IS_IOS && styles.buttonIos, missing && styles.buttonDisabled]}
      >
        {loading ? (
          <ActivityIndicator size="small" color="white" testID="login-spinner" />
        ) : (
          <Text style={styles.buttonText}>{t('LoginBtn')}</Text>
        )}
      </TouchableOpacity>
      <View style={styles.links}>
        <TouchableOpacity style={styles.forgot} onPress={onPressForgotPassword} accessibilityRole="link">
          <Text style={styles.link}>{t('ForgotPassword')}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.signUp} onPress={flip} accessibilityRole="link">
          <Text style={[styles.link, styles.signUpText]}>{t('QuickRegistration')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 7, padding: 15, alignItems: 'center' },
  close: { alignSelf: 'flex-end', width: 15, height: 15, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', color: Colors.textBlack, fontSize: 16, marginTop: 8 },
  button: {
    height: 45,
    borderRadius: 5,
    marginTop: 15,
    backgroundColor: Colors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIos: { marginBottom: 5 },
  buttonDisabled: { opacity: 0.6 },
  buttonText: { color: 'white', fontSize: 17, fontWeight: 'bold' },
  links: { flexDirection: 'row', width: '100%', marginTop: 15 },
  forgot: { flex: 0.7 },
  signUp: { flex: 0.3 },
  link: { color: Colors.textBlack, textDecorationLine: 'underline', fontSize: 15 },
  signUpText: { textAlign: 'right' },
});
