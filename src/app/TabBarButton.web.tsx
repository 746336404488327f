import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { usePressOnRelease } from '@/platform/pressOnRelease';

type Press = Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0];
type ClickLike = {
  button?: number;
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  preventDefault?: () => void;
};

// A click with a modifier key or another button than the main one opens the tab's link the browser's way (a new
// window, say); the app leaves it to the browser.
const leftToTheBrowser = ({ button, metaKey, altKey, ctrlKey, shiftKey }: ClickLike) =>
  Boolean(metaKey || altKey || ctrlKey || shiftKey) || (button !== undefined && button !== 0);

/**
 * A tab of the bar: on a page, the tab's link, switched to as the finger lifts off it. The navigation library's
 * own button would also run an opacity animation at every press, drawing the button again at each frame while a
 * tab opens, though the bar asks for no dimming.
 */
export function TabBarButton({
  onPress,
  style,
  children,
  pressColor,
  pressOpacity,
  hoverEffect,
  ref,
  ...rest
}: BottomTabBarButtonProps) {
  // The library's own press looks and its element handle have no use here.
  void [pressColor, pressOpacity, hoverEffect, ref];
  const press = usePressOnRelease((event: GestureResponderEvent) => {
    const click = event as unknown as ClickLike;
    if (leftToTheBrowser(click)) return;
    click.preventDefault?.();
    onPress?.(event as unknown as Press);
  });
  return (
    <Pressable {...rest} style={[styles.tab, style]} {...press}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { cursor: 'pointer' } as object,
});
