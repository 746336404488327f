import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
  type BottomTabNavigatorProps,
  type createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  TabRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { whenIdle } from '@/platform/idle';

type BottomTabDescriptorMap = BottomTabBarProps['descriptors'];
type BottomTabDescriptor = BottomTabDescriptorMap[string];
type BottomTabNavigationHelpers = BottomTabBarProps['navigation'];

/**
 * The tabs of a page: the navigation library's router, tab bar and options, around a view of the app's own.
 *
 * The library's view wraps each tab in layers that a page does not need (a screen of the native screens library
 * turned plain view, an animated value per tab for a fade this app does not use, its header's frame) and marks the
 * tabs behind `pointer-events: none` and the tab in front `box-none`. That last one is a rule on every element
 * inside the tab, so each switch made the browser work out the style of both tabs' whole trees again. Here a tab
 * behind keeps its style and layout and is only left undrawn (`content-visibility: hidden`, which also keeps it
 * from touches, the focus and assistive tools), so bringing it to the front draws it and nothing more.
 */
function TabNavigator(props: BottomTabNavigatorProps) {
  // The router reads what is its own; this view draws the library's bar below the tabs and reads none of the
  // settings for another (`tabBar`, `safeAreaInsets`, `detachInactiveScreens`).
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, props);
  return (
    <NavigationContent>
      <TabView
        state={state}
        navigation={navigation as BottomTabNavigationHelpers}
        descriptors={descriptors as BottomTabDescriptorMap}
      />
    </NavigationContent>
  );
}

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function TabView({
  state,
  navigation,
  descriptors,
}: {
  state: TabNavigationState<ParamListBase>;
  navigation: BottomTabNavigationHelpers;
  descriptors: BottomTabDescriptorMap;
}) {
  const { colors } = useTheme();
  const frontKey = state.routes[state.index].key;
  // A tab is drawn from its first opening on (or from being laid down ahead), and kept.
  const [opened, setOpened] = useState<readonly string[]>(() => [frontKey]);
  if (!opened.includes(frontKey)) setOpened([...opened, frontKey]);
  const tabsBox = useRef<View>(null);
  useEffect(() => whenIdle(() => settleTabsBehind(tabsBox.current as unknown as HTMLElement | null)), [frontKey]);
  return (
    <SafeAreaProviderCompat>
      {/* One background under all the tabs: a tab behind, undrawn, would still paint a background of its own. */}
      <View ref={tabsBox} style={[styles.tabs, { backgroundColor: colors.background }]}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          const front = index === state.index;
          const drawn =
            front ||
            opened.includes(route.key) ||
            state.preloadedRouteKeys.includes(route.key) ||
            descriptor.options.lazy === false;
          return drawn ? <TabScene key={route.key} descriptor={descriptor} front={front} /> : null;
        })}
      </View>
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <BottomTabBar state={state} navigation={navigation} descriptors={descriptors} insets={insets ?? NO_INSETS} />
        )}
      </SafeAreaInsetsContext.Consumer>
    </SafeAreaProviderCompat>
  );
}

/**
 * Brings the tabs behind up to date while the page is idle. The browser leaves a tab behind out of its style and
 * layout work, so what changed the page meanwhile (a screen opened for the first time adds its style rules) waited
 * for the tab to come back, and the tap that brought it worked out the style of its whole tree again. Reading
 * where a tab's content lies has the browser do that now instead.
 */
function settleTabsBehind(tabs: HTMLElement | null) {
  for (const tab of Array.from(tabs?.children ?? []))
    if (tab.getAttribute('aria-hidden') === 'true') tab.firstElementChild?.getBoundingClientRect();
}

// Drawn again only when the tab comes to the front or leaves it, or its own route changes.
const TabScene = memo(function TabScene({ descriptor, front }: { descriptor: BottomTabDescriptor; front: boolean }) {
  return (
    <View aria-hidden={!front} style={[styles.tab, front ? styles.front : behind()]}>
      {descriptor.render()}
    </View>
  );
});

const styles = StyleSheet.create({
  tabs: { flex: 1, overflow: 'hidden' },
  tab: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  front: { zIndex: 0 },
  // Under the tab in front, and neither drawn nor reached by touches, the focus or assistive tools.
  skipped: { zIndex: -1, contentVisibility: 'hidden' } as object,
  removed: { display: 'none' },
});

// A browser that cannot skip drawing a box's content (before Safari 18) takes the tab behind out of the page.
let behindStyle: object | undefined;
const behind = () =>
  (behindStyle ??= (
    globalThis as { CSS?: { supports?: (property: string, value: string) => boolean } }
  ).CSS?.supports?.('content-visibility', 'hidden')
    ? styles.skipped
    : styles.removed);

/** The web's tab navigator, typed and used as the library's. */
export const createTabNavigator = createNavigatorFactory(TabNavigator) as unknown as typeof createBottomTabNavigator;
