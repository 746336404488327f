// The icon library's own icon component, without the font loading its public `createIconSet` wraps it in.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { IconProps } from '@expo/vector-icons/build/createIconSet';
  import type { ComponentType } from 'react';

  export default function createIconSet(glyphMap: Record<string, number>, fontFamily: string): ComponentType<IconProps<string>>;
}
