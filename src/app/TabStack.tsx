import { createContext, useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { FIRST_ROUTE, NO_SWIPE_BACK, STACK_ROUTES, initialParamsOf, type RouteParams, type TabName } from '@/navigation/routes';
import { IS_WEB } from '@/platform/env';
import { screens } from './screens';

const Stack = createStackNavigator<RouteParams>();

/** Whether screens slide in and out; component tests switch it off so that a screen change is done at once. */
export const StackTransitions = createContext(true);

/** A tab's stack: its routes in order, no headers, swipe-back off where a screen must not be left that way. */
export function TabStack({ tab }: { tab: TabName }) {
  const routes: readonly (keyof RouteParams)[] = STACK_ROUTES[tab];
  const animated = useContext(StackTransitions);
  const focused = useIsFocused();
  // In the browser the tabs behind stay under the one in front and would show through wherever its screen
  // draws no background, so they are taken out of the page, as the navigator does with detached screens.
  return (
    <View style={[styles.tab, IS_WEB && !focused ? styles.behind : null]}>
      <Stack.Navigator
        initialRouteName={FIRST_ROUTE[tab]}
        screenOptions={animated ? { headerShown: false } : { headerShown: false, animation: 'none' }}
      >
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] as ComponentType<object>}
            initialParams={initialParamsOf(tab, name) as RouteParams[typeof name]}
            options={{ gestureEnabled: !NO_SWIPE_BACK.includes(name) }}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  behind: { display: 'none' },
});

export const QuizStack = () => <TabStack tab="Quiz" />;
export const RankingStack = () => <TabStack tab="Ranking" />;
export const ChallengeStack = () => <TabStack tab="Challange" />;
export const TutorialsStack = () => <TabStack tab="Tutorials" />;
export const ProfileStack = () => <TabStack tab="Profile" />;
