import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

export type UserAvatarProps = {
  photo?: string | null;
  size?: number;
  borderColor?: string;
  borderWidth?: number;
  noCache?: boolean;
};

const DEFAULT_PHOTO = require('@/images/User/profileNoPhoto.png');

/** The diameter for a window and a size factor; a missing or zero factor counts as 1. */
export function avatarDiameter(window: { width: number; height: number }, size?: number): number {
  return (Math.min(window.width, window.height) / 5) * (size || 1);
}

/** A round photo with a ring; the diameter is fixed when the avatar is created. */
export function UserAvatar({ photo, size, borderColor, borderWidth, noCache = false }: UserAvatarProps) {
  const [diameter] = useState(() => avatarDiameter(Dimensions.get('window'), size));
  const ring = { borderWidth: borderWidth || 5, borderColor: borderColor || '#f69417' };
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <Image
        testID="user-avatar"
        accessibilityLabel="Profile photo"
        source={photo ? { uri: photo } : DEFAULT_PHOTO}
        cachePolicy={photo && noCache ? 'none' : 'memory-disk'}
        contentFit="cover"
        style={[circle, ring]}
      />
    </View>
  );
}
