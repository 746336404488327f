import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { memo, useCallback, useEffect, type ComponentProps, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { useTranslator, type Translate } from '@/hooks/useTranslator';
import { Translator } from '@/localization/Translator';
import { openTab, type AnyNavigation } from '@/navigation/appNavigation';
import type { TabName, TabParamList } from '@/navigation/routes';
import { IS_WEB } from '@/platform/env';
import { PointsTrophyButton } from '@/Screens/Scene/QuizSection/PointsTrophyButton';
import {
  getCourseLanguagesRequest,
  getExerciseContentRequest,
  getHowToUseAppRequest,
  getTutorialContentRequest,
} from '@/state/actions';
import { store } from '@/state/store';

import { linking } from './linking';
import { isTabBarVisible } from './tabBar';
import { TabBarButton } from './TabBarButton';
import { TabBarItem, type TabIcon } from './TabBarItem';
import { createTabNavigator } from './tabNavigator';
import {
  ChallengeStack,
  ProfileStack,
  QuizStack,
  RankingStack,
  TutorialsStack,
  preloadTab,
  preloadTabsWhenIdle,
} from './TabStack';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const TABS: readonly {
  name: TabName;
  component: ComponentType;
  labelKey: 'Quiz' | 'Ranking' | 'Challenges' | 'Tutorials' | 'Profile';
  icon?: { name: IconName; box: number };
}[] = [
  { name: 'Quiz', component: QuizStack, labelKey: 'Quiz', icon: { name: 'clipboard-text-outline', box: 23 } },
  { name: 'Ranking', component: RankingStack, labelKey: 'Ranking' },
  { name: 'Challange', component: ChallengeStack, labelKey: 'Challenges', icon: { name: 'dumbbell', box: 23 } },
  { name: 'Tutorials', component: TutorialsStack, labelKey: 'Tutorials', icon: { name: 'school', box: 23 } },
  { name: 'Profile', component: ProfileStack, labelKey: 'Profile', icon: { name: 'account-circle', box: 25 } },
];

const Tab = createTabNavigator<TabParamList>();

// In the browser the page's title names the tab in front, in the learner's language, rather than a route.
const documentTitle = {
  formatter: () => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const tab = TABS.find((each) => each.name === state?.routes[state.index]?.name);
    return tab ? `${Translator.t(tab.labelKey)} · Tavorin` : 'Tavorin';
  },
};

/** Lets code outside the screens (push messages, tests) reach the tree. */
export const navigationRef = createNavigationContainerRef<TabParamList>();

/**
 * The trophy opens the rankings. A Ranking tab already at them is only brought to the front: naming the route
 * again would hand the screen a fresh route object, and the rankings would be drawn again for nothing.
 */
function openRankings(navigation: AnyNavigation) {
  preloadTab('Ranking');
  const stack = navigationRef.getRootState()?.routes.find((route) => route.name === 'Ranking')?.state;
  if (stack?.index !== undefined && stack.routes[stack.index]?.name === 'Result') navigation.navigate('Ranking');
  else openTab(navigation, 'Ranking', 'Result');
}

/**
 * Lays a tab's stack down behind the one in front, its first screen still undrawn, unless the tab has been
 * opened already. In the browser mounting a stack is a large part of a first visit (it measures its frame as
 * it mounts), and a stack laid down ahead leaves the visit only its screen to draw.
 */
function layDownTab(tab: TabName) {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const route = state?.routes.find((each) => each.name === tab);
  if (!state || !route || route.state || state.routes[state.index]?.name === tab) return;
  navigationRef.dispatch(CommonActions.preload(tab));
}

const ACTIVE_TINT = Colors.textWhite;
const INACTIVE_TINT = Colors.inactiveBottomTab;

// A tab's icon, drawn from the tint it is handed, and its button with what it shows. One pair per tab's
// navigation object, which the navigator keeps for the route's life, so a tab's options are the same from one
// draw to the next and the navigator keeps the tabs a switch does not touch as they are. The bar hands the
// button the library's own content, which draws the icon twice to fade between its tints; the button draws its
// own, with the icon once.
type TabButton = NonNullable<BottomTabNavigationOptions['tabBarButton']>;
const tabParts = new WeakMap<AnyNavigation, { icon: TabIcon; button: TabButton }>();
function partsOf({ icon: glyph }: (typeof TABS)[number], navigation: AnyNavigation) {
  let parts = tabParts.get(navigation);
  if (!parts) {
    const icon: TabIcon = glyph
      ? ({ color }) => <TabGlyph name={glyph.name} box={glyph.box} color={color} />
      : ({ color }) => <RankingTabIcon color={color} navigation={navigation} />;
    const button: TabButton = (props) => (
      <TabBarButton {...props}>
        <TabBarItem
          icon={icon}
          label={props.accessibilityLargeContentTitle ?? ''}
          focused={props['aria-selected'] === true}
          beside={StyleSheet.flatten(props.style)?.flexDirection === 'row'}
          activeTint={ACTIVE_TINT}
          inactiveTint={INACTIVE_TINT}
        />
      </TabBarButton>
    );
    parts = { icon, button };
    tabParts.set(navigation, parts);
  }
  return parts;
}

function tabOptions(
  tab: (typeof TABS)[number],
  route: Parameters<typeof isTabBarVisible>[0],
  navigation: AnyNavigation,
  t: Translate,
): BottomTabNavigationOptions {
  const barShown = tab.name === 'Ranking' || isTabBarVisible(route);
  const parts = partsOf(tab, navigation);
  return {
    headerShown: false,
    title: t(tab.labelKey),
    tabBarActiveTintColor: ACTIVE_TINT,
    tabBarInactiveTintColor: INACTIVE_TINT,
    tabBarStyle: barShown ? styles.bar : HIDDEN_BAR,
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarButton: parts.button,
    tabBarIcon: parts.icon,
  };
}

// The bar is drawn again at every tab switch; an icon whose tint stays is kept as it is.
const TabGlyph = memo(function TabGlyph({ name, box, color }: { name: IconName; box: number; color: string }) {
  return (
    <View style={{ width: box, height: box }}>
      <MaterialCommunityIcons name={name} size={box} color={color} />
    </View>
  );
});

const RankingTabIcon = memo(function RankingTabIcon({
  color,
  navigation,
}: {
  color: string;
  navigation: AnyNavigation;
}) {
  const onPressCup = useCallback(() => openRankings(navigation), [navigation]);
  return <PointsTrophyButton color={color} onPressCup={onPressCup} />;
});

/** The five tabs, each a stack of screens without headers; the Profile tab in front at start. */
export function AppTabs() {
  // Drawn again on a language switch, so the tab labels follow it at once.
  const { t } = useTranslator();
  // The tabs' first screens are made ready while the app stands idle, in the bar's order, and in the browser
  // their stacks laid down.
  useEffect(
    () =>
      preloadTabsWhenIdle(
        TABS.map((tab) => tab.name),
        IS_WEB ? layDownTab : undefined,
      ),
    [],
  );
  return (
    <Tab.Navigator initialRouteName="Profile" backBehavior={TAB_BACK}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={({ route, navigation }) => tabOptions(tab, route, navigation as AnyNavigation, t)}
          listeners={{ tabPress: () => preloadTab(tab.name) }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The profile hub loads the app's content as it opens. An address that opens another tab first leaves the hub
 * unopened, so the content is asked for here.
 */
function loadContentUnlessAtHub() {
  const state = navigationRef.getRootState();
  if (!state || state.routes[state.index]?.name === 'Profile') return;
  store.dispatch(getExerciseContentRequest());
  store.dispatch(getTutorialContentRequest());
  store.dispatch(getCourseLanguagesRequest());
  store.dispatch(getHowToUseAppRequest());
}

// In the browser the back button walks back through every tab visited, as the page's history does; a phone's
// back key keeps the navigator's own rule.
const TAB_BACK = IS_WEB ? 'fullHistory' : undefined;

/** The navigation tree. */
export function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      linking={linking}
      onReady={loadContentUnlessAtHub}
    >
      <StatusBar barStyle="light-content" backgroundColor={Colors.primaryBlue} />
      <AppTabs />
    </NavigationContainer>
  );
}

export default AppNavigator;

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.primaryBlue, borderTopWidth: 0 },
  hidden: { display: 'none' },
});
const HIDDEN_BAR = [styles.bar, styles.hidden];
