/*
 * Draws the first sign-up page and keeps no state of its own: useRegister1 holds the typed values,
 * the consent and the loader flag. Each field shows a value from the hook and hands edits to its
 * setter, so typed text goes through the hook before it is drawn. Consent takes two steps:
 * pressing the empty box opens the terms, and agreeing there ticks it. Next follows the hook's
 * canSubmit; pressing it starts the account work under the overlay, and success replaces this page
 * with Register3.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { CountryPickerField } from '@/components/CountryPickerField';
import { FormButton, useFormWidth } from '@/components/FormFrame';
import { HeaderBar } from '@/components/HeaderBar';
import { IconTextField } from '@/components/IconTextField';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PasswordField } from '@/components/PasswordField';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { NAME_INPUT_MAX } from '@/services/names';

import { FieldLabel } from '../FieldLabel';
import { FormScroll } from '../FormScroll';
import { RegistrationSteps } from '../RegistrationSteps';
import { TermsConsentModal } from './TermsConsentModal';
import { useRegister1 } from './useRegister1';

/** The first page of the sign-up: name, e-mail, country, password and consent to the terms. */
export default function Register1Screen({ route }: ScreenProps<'Register1'>) {
  const navigation = useAppNavigation();
  const { t } = useTranslator();
  const width = useFormWidth();
  // The hook gets the navigation object because leaving the page is its job: the header's back
  // button, the back handler and a finished sign-up all go through it. The route params matter
  // when the form is built, since the hook takes its starting values from them then.
  const form = useRegister1(route.params, navigation);

  // An unpicked country is '' in the hook and null for the picker. That same '' keeps canSubmit
  // false, so a form with all but the country filled in leaves Next disabled. The overlay and the
  // terms stand beside the scrolling form, not inside it, so they do not scroll away. The terms
  // modal is mounted only while termsOpen is true.
  return (
    <View style={styles.screen}>
      <HeaderBar onPressBack={form.back} />
      <FormScroll testID="register1-form">
        <RegistrationSteps currentPage={0} />
        <FieldLabel text={t('FullName')} />
        <IconTextField
          testID="register-full-name"
          iconName="information"
          placeholder={t('FullName')}
          value={form.fullName}
          maxLength={NAME_INPUT_MAX}
          onChangeText={form.setFullName}
          returnKeyType="next"
        />
        <FieldLabel text={t('Email')} />
        <IconTextField
          testID="register-email"
          iconName="email"
          placeholder={t('EmailPlaceHolder')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          value={form.email}
          onChangeText={form.setEmail}
          returnKeyType="next"
        />
        <FieldLabel text={t('Country')} />
        <CountryPickerField
          value={form.country || null}
          onValueChange={form.onCountryChange}
          placeholder={t('countrySelect')}
        />
        <FieldLabel text={t('Password')} />
        <PasswordField testID="register-password" value={form.password} onChangeText={form.setPassword} />
        <View style={[styles.consent, { width }]}>
          <CheckBox
            testID="register-consent"
            checked={form.consent}
            onPress={form.onPressConsent}
            color={Colors.primaryBlue}
            label={<Text style={styles.consentText}>{t('TermsAndConditionsRegisteration')}</Text>}
          />
        </View>
        <FormButton
          testID="register-next"
          title={t('Next')}
          onPress={form.onPressNext}
          disabled={!form.canSubmit}
          backgroundColor={Colors.primaryBlue}
          textColor={Colors.textWhite}
        />
      </FormScroll>
      <LoadingOverlay activeLoader={form.activeLoader} />
      {form.termsOpen ? (
        <TermsConsentModal
          termsContent={form.terms}
          privacyContent={form.privacy}
          hideTerms={form.hideTerms}
          agreeWithTerms={form.agreeWithTerms}
        />
      ) : null}
    </View>
  );
}

/**
 * The consent box gets its width inline, as that comes from a hook at render time. flexShrink lets
 * the long consent text wrap in the space left instead of keeping its full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBlue },
  consent: { marginVertical: 16 },
  consentText: {
    marginLeft: 8,
    flexShrink: 1,
    fontSize: 15,
    color: Colors.primaryBlue,
    textDecorationLine: 'underline',
  },
});
