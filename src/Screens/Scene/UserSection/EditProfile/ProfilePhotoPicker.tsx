import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useCreatedOnce } from '@/hooks/lifecycle';
import { useTranslator } from '@/hooks/useTranslator';
import { useColumn } from '@/platform/column';
import { imagePicker } from '@/platform/imagePicker';

import { PhotoLoadingAnimation } from './PhotoLoadingAnimation';

export type ProfilePhotoPickerProps = {
  /** The stored photo's address, taken when the picker is built; may be empty. */
  profile?: string | null;
  /** Called with the local address of a photo just taken. */
  onSelectImage: (path: string) => void;
  /** The circle's diameter is the window width divided by this. */
  scale?: number;
};

const NO_PHOTO = require('@/images/User/profileNoPhoto.png');

/** The learner's photo in a circle; a tap takes a new one with the front camera, cut square to 400 pixels. */
export function ProfilePhotoPicker({ profile, onSelectImage, scale = 4 }: ProfilePhotoPickerProps) {
  const { width } = useColumn();
  const { t } = useTranslator();
  const stored = useCreatedOnce(() => profile || '');
  const [newPhoto, setNewPhoto] = useState('');
  const [activeLoader, setActiveLoader] = useState(false);
  const diameter = width / scale;

  const openLoader = () => setActiveLoader(true);
  const closeLoader = () => setActiveLoader(false);
  const openCropper = async () => {
    openLoader();
    const photo = await imagePicker.takeSquarePhoto({ size: 400, quality: 0.7, camera: 'front' });
    closeLoader();
    if (!photo?.uri) return;
    setNewPhoto(photo.uri);
    onSelectImage(photo.uri);
  };

  const source = newPhoto ? { uri: newPhoto } : stored ? { uri: stored } : NO_PHOTO;
  return (
    <TouchableOpacity
      testID="profile-photo-picker"
      accessibilityRole="button"
      accessibilityLabel={t('EditInfo')}
      onPress={() => void openCropper()}
      disabled={activeLoader}
      style={{ width: diameter, height: diameter }}
    >
      {activeLoader ? (
        <PhotoLoadingAnimation size={diameter} />
      ) : (
        <Image
          testID="profile-photo"
          source={source}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 5, borderColor: '#db3236' },
});
