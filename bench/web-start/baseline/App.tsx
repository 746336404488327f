// The bare stack the app stands on, with one screen: the same navigation, gesture, store, worker and
// translator libraries, so the web-start benchmark can show what the app adds on top of them.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { I18n } from 'i18n-js';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

import { store, type RootState } from './store';

/**
 * The keys here are what i18n.t receives, both from the profile rows and from the label of each
 * TABS entry, so a new tab label needs an entry too.
 */
const i18n = new I18n(
  {
    en: {
      Profile: 'Profile',
      Quiz: 'Quiz',
      Ranking: 'Ranking',
      Challenges: 'Challenges',
      Tutorials: 'Tutorials',
      Login: 'Log in',
      Help: 'Help & Support',
      LogOut: 'Log out',
      Email: 'Email',
      Password: 'Password',
    },
  },
  { defaultLocale: 'en', enableFallback: true },
);
i18n.locale = 'en';

/**
 * Without onPress the row still renders and can be found by its testID, but pressing it does
 * nothing.
 */
function Row({ label, testID, onPress }: { label: string; testID: string; onPress?: () => void }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.row}>
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The store's email decides which menu shows: guest rows while it is unset, member-menu once it is
 * set. The benchmark follows that path by testID, from menu-login to login-form, login-submit and
 * member-menu, so renaming one breaks a measured step.
 */
function ProfileScreen() {
  const email = useSelector((state: RootState) => state.email);
  const dispatch = useDispatch();
  const [card, setCard] = useState(false);
  // Held here rather than in the inputs, which get no value prop. Each handler spreads the
  // previous state, so typing a password keeps the email already entered.
  const [typed, setTyped] = useState({ email: '', password: '' });
  const submit = () => {
    // The card is closed in the same press that signs in, because the modal would otherwise stay
    // over the member menu, which counts as shown only when it is on top.
    setCard(false);
    // Only the email goes into the action; the typed password stays in this component's state.
    dispatch({ type: 'SIGN_IN_REQUEST', email: typed.email });
  };
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title}>{email ?? i18n.t('Profile')}</Text>
      </View>
      {email ? (
        <View testID="member-menu">
          <Row label={i18n.t('Help')} testID="menu-help" />
          <Row label={i18n.t('LogOut')} testID="menu-logout" />
        </View>
      ) : (
        <View>
          <Row label={i18n.t('Login')} testID="menu-login" onPress={() => setCard(true)} />
          <Row label={i18n.t('Help')} testID="menu-help" />
        </View>
      )}
      <Modal visible={card} transparent animationType="slide" onRequestClose={() => setCard(false)}>
        <View style={styles.card} testID="login-form">
          <TextInput
            testID="login-email"
            placeholder={i18n.t('Email')}
            style={styles.field}
            onChangeText={(text) => setTyped((t) => ({ ...t, email: text }))}
          />
          <TextInput
            testID="login-password"
            placeholder={i18n.t('Password')}
            secureTextEntry
            style={styles.field}
            onChangeText={(text) => setTyped((t) => ({ ...t, password: text }))}
          />
          <Row label={i18n.t('Login')} testID="login-submit" onPress={submit} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * Makes a placeholder screen whose testID carries the route, so 'Result' gives screen-Result, one
 * of the selectors run.mjs waits for after tapping a tab.
 */
const tabScreen = (route: string) =>
  function TabScreen() {
    return (
      <View style={styles.screen} testID={`screen-${route}`}>
        <Text style={styles.title}>{route}</Text>
      </View>
    );
  };

/**
 * The name identifies the tab and forms its button's testID, as in tab-Challange, so its spelling
 * must match the list in run.mjs. The label is a translation key, and the route names the single
 * screen inside the tab's stack. Two tabs share SelectCourse, which works because each has its own
 * stack.
 */
const TABS = [
  { name: 'Quiz', label: 'Quiz', route: 'SelectQuiz', component: tabScreen('SelectQuiz') },
  { name: 'Ranking', label: 'Ranking', route: 'Result', component: tabScreen('Result') },
  { name: 'Challange', label: 'Challenges', route: 'SelectCourse', component: tabScreen('SelectCourse') },
  { name: 'Tutorials', label: 'Tutorials', route: 'SelectCourse', component: tabScreen('SelectCourse') },
  { name: 'Profile', label: 'Profile', route: 'Profile', component: ProfileScreen },
] as const;

const Tab = createBottomTabNavigator();
/**
 * One stack component per tab, in TABS order, since App picks them by index. They are created once
 * at module load: building them during render would give React a new component type each time and
 * remount the tab, losing its state.
 */
const stacks = TABS.map((tab) => {
  const Stack = createStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={tab.route} component={tab.component} />
      </Stack.Navigator>
    );
  };
});

/**
 * The store provider wraps the navigator so that ProfileScreen can use its hooks. Profile is the
 * initial route because the start is timed until its menu-login row appears.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Tab.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
              {TABS.map((tab, index) => (
                <Tab.Screen
                  key={tab.name}
                  name={tab.name}
                  component={stacks[index]}
                  options={{
                    title: i18n.t(tab.label),
                    tabBarButtonTestID: `tab-${tab.name}`,
                    // Returning null leaves the tab button with its title alone.
                    tabBarIcon: () => null,
                    tabBarStyle: styles.bar,
                    tabBarActiveTintColor: '#ffffff',
                  }}
                />
              ))}
            </Tab.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#eef3fd' },
  header: { height: 120, backgroundColor: '#4885ed', justifyContent: 'flex-end', padding: 16 },
  title: { color: '#ffffff', fontSize: 20, fontWeight: 'bold' },
  row: { padding: 16, borderBottomWidth: 1, borderColor: '#d0d8e8', backgroundColor: '#ffffff' },
  rowText: { fontSize: 16 },
  card: { marginTop: 320, marginHorizontal: 20, padding: 16, borderRadius: 8, backgroundColor: '#ffffff' },
  field: { borderWidth: 1, borderColor: '#d0d8e8', padding: 8, marginBottom: 8 },
  bar: { backgroundColor: '#4885ed' },
});
