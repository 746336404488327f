import { MaterialCommunityIcons } from '@/components/icons';
import type { ComponentProps } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Colors } from '@/core/Colors';
import { useLocalization } from '@/localization/LocalizationProvider';
import { Translator } from '@/localization/Translator';
import { PointsTrophyButton } from '@/Screens/Scene/QuizSection/PointsTrophyButton';
import { openTab, type AnyNavigation } from '@/navigation/appNavigation';
import type { TabName, TabParamList } from '@/navigation/routes';
import { isTabBarVisible } from './tabBar';
import { ChallengeStack, ProfileStack, QuizStack, RankingStack, TutorialsStack } from './TabStack';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const TABS: readonly {
  name: TabName;
  component: () => React.JSX.Element;
  labelKey: 'Quiz' | 'Ranking' | 'Challenges' | 'Tutorials' | 'Profile';
  icon?: { name: IconName; box: number };
}[] = [
  { name: 'Quiz', component: QuizStack, labelKey: 'Quiz', icon: { name: 'clipboard-text-outline', box: 23 } },
  { name: 'Ranking', component: RankingStack, labelKey: 'Ranking' },
  { name: 'Challange', component: ChallengeStack, labelKey: 'Challenges', icon: { name: 'dumbbell', box: 23 } },
  { name: 'Tutorials', component: TutorialsStack, labelKey: 'Tutorials', icon: { name: 'school', box: 23 } },
  { name: 'Profile', component: ProfileStack, labelKey: 'Profile', icon: { name: 'account-circle', box: 25 } },
];

const Tab = createBottomTabNavigator<TabParamList>();

// In the browser the page keeps the app's name rather than showing route names.
const documentTitle = { formatter: () => 'Tavorin' };

/** Lets code outside the screens (push messages, tests) reach the tree. */
export const navigationRef = createNavigationContainerRef<TabParamList>();

function tabOptions(
  tab: (typeof TABS)[number],
  route: Parameters<typeof isTabBarVisible>[0],
  navigation: AnyNavigation,
): BottomTabNavigationOptions {
  const barShown = tab.name === 'Ranking' || isTabBarVisible(route);
  return {
    headerShown: false,
    title: Translator.t(tab.labelKey),
    tabBarActiveTintColor: Colors.textWhite,
    tabBarInactiveTintColor: Colors.inactiveBottomTab,
    tabBarStyle: barShown ? styles.bar : [styles.bar, styles.hidden],
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarIcon: ({ color }) =>
      tab.icon ? (
        <View style={{ width: tab.icon.box, height: tab.icon.box }}>
          <MaterialCommunityIcons name={tab.icon.name} size={tab.icon.box} color={color} />
        </View>
      ) : (
        <PointsTrophyButton color={color} onPressCup={() => openTab(navigation, 'Ranking', 'Result')} />
      ),
  };
}

/** The five tabs, each a stack of screens without headers; the Profile tab in front at start. */
export function AppTabs() {
  // Drawn again on a language switch, so the tab labels follow it at once.
  useLocalization();
  return (
    <Tab.Navigator initialRouteName="Profile">
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={({ route, navigation }) => tabOptions(tab, route, navigation as AnyNavigation)}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The navigation tree. */
export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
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
