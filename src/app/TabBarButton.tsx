import { PlatformPressable } from '@react-navigation/elements';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

import { usePressOnRelease } from '@/platform/pressOnRelease';

/** A tab of the bar, switched to as the finger lifts off it. */
export function TabBarButton({ onPress, ...rest }: BottomTabBarButtonProps) {
  const press = usePressOnRelease(onPress);
  return <PlatformPressable {...rest} {...press} />;
}
