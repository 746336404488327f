/*
 * Lays out the profile editor: photo and e-mail at the top, then name, country and about-me text,
 * and the Update button. The screen keeps no form state of its own; useEditProfile supplies the
 * values, and each field reports its changes back to it. A photo taken in the picker travels the
 * same way, as a local address passed to getProfilePath. Two waiting states are separate:
 * photoReady swaps only the top row for an animation, while activeLoader is handed to the frame
 * around the whole form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CountryPickerField } from '@/components/CountryPickerField';
import { FormButton, FormScreen, useFormWidth } from '@/components/FormFrame';
import { HeaderBar } from '@/components/HeaderBar';
import { IconTextField } from '@/components/IconTextField';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { useSignedInUid } from '@/hooks/useSignedInUid';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { NAME_INPUT_MAX } from '@/services/names';

import { FieldLabel } from '../FieldLabel';
import { FormScroll } from '../FormScroll';
import { IconTextArea } from './IconTextArea';
import { PhotoLoadingAnimation } from './PhotoLoadingAnimation';
import { ProfilePhotoPicker } from './ProfilePhotoPicker';
import { useEditProfile } from './useEditProfile';

/** A member edits name, country, about-me text and photo. */
export default function EditProfileScreen(_props: ScreenProps<'EditProfile'>) {
  const navigation = useAppNavigation();
  const { t } = useTranslator();
  const width = useFormWidth();
  // A null uid means nobody is signed in. Only the header uses this flag; the form is drawn either
  // way.
  const logged = useSignedInUid() !== null;
  const form = useEditProfile(navigation);

  // The picker must not be mounted before photoReady, because it takes the stored address once,
  // when it is built. Mounted with an empty address, it would go on showing the no-photo image
  // after the record arrived. An empty country is passed on as null, so the picker field gets no
  // value instead of a blank one.
  return (
    <FormScreen style={styles.screen} loading={form.activeLoader}>
      <HeaderBar logged={logged} onPressBack={form.back} navigation={navigation} title={t('EditInfo')} />
      <FormScroll testID="edit-profile-form">
        <View style={[styles.top, { width }]}>
          {form.photoReady ? (
            <>
              <ProfilePhotoPicker profile={form.currentProfile} onSelectImage={form.getProfilePath} />
              <View style={styles.emailBox}>
                <Text style={styles.bold}>{`${t('Email')}:`}</Text>
                <Text style={styles.bold} testID="edit-profile-email" numberOfLines={2}>
                  {form.email}
                </Text>
              </View>
            </>
          ) : (
            <View style={styles.loading}>
              <PhotoLoadingAnimation />
            </View>
          )}
        </View>
        <FieldLabel text={t('FullName')} />
        <IconTextField
          testID="edit-full-name"
          iconName="information"
          placeholder={t('FullName')}
          value={form.fullName}
          maxLength={NAME_INPUT_MAX}
          onChangeText={form.setFullName}
          returnKeyType="next"
        />
        <FieldLabel text={t('Country')} />
        <CountryPickerField
          value={form.country || null}
          onValueChange={form.onCountryChange}
          placeholder={t('countrySelect')}
        />
        <FieldLabel text={t('AboutMe')} />
        <IconTextArea
          testID="edit-about-me"
          iconName="face-man-profile"
          multiline
          numberOfLines={5}
          style={[CommonStyle.TextInputStyle, styles.aboutMe]}
          placeholder={t('AboutMeInPutText')}
          value={form.aboutMe}
          onChangeText={form.setAboutMe}
          returnKeyType="next"
        />
        <FormButton
          boxStyle={styles.button}
          testID="edit-profile-update"
          title={t('UpdatBtn')}
          onPress={form.onPressUpdate}
          backgroundColor={Colors.primaryBlue}
          textColor={Colors.textWhite}
          height={45}
        />
      </FormScroll>
    </FormScreen>
  );
}

/**
 * The aboutMe height applies to the input inside the text area, not to its box, which sizes
 * itself: at a width of 360 the box is 110 high and the input 70. The loading animation gets no
 * size here, so at a width of 390 it is a square of 300.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBlue },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 8 },
  loading: { flex: 1, alignItems: 'center' },
  emailBox: { flex: 1, marginLeft: 16 },
  bold: { fontWeight: 'bold', fontSize: 15, color: Colors.textBlack },
  aboutMe: { height: 70 },
  button: { marginTop: 24 },
});
