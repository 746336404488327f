import './fixedFontScale';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useIconFontsReady } from '@/components/iconFonts';
import { FlashMessageHost, NotificationHandler } from '@/components/NotificationHandler';
import { toastConfig } from '@/components/toastConfig';
import { Colors } from '@/core/Colors';
import { rateConfigs } from '@/core/Config';
import { firstScreenDrawn } from '@/core/firstScreen';
import { settings } from '@/core/settings';
import { useBackendReady } from '@/hooks/useBackendReady';
import { LocalizationProvider, useAppLanguageReady } from '@/localization/LocalizationProvider';
import { Translator } from '@/localization/Translator';
import { AppBanner, configureAdRequests } from '@/platform/ads';
import { AlertHost, showAlert } from '@/platform/alert';
import { subscribeConnectivity } from '@/platform/connectivity';
import { IS_IOS } from '@/platform/env';
import { afterNextFrame } from '@/platform/idle';
import * as Push from '@/platform/push';
import { canAskForRating, requestStoreRating } from '@/platform/rating';
import { startSessionRecording, switchToSchematicRecordings } from '@/platform/sessionRecording';
import { hideSplashScreen, keepSplashScreen } from '@/platform/splash';
import { ToastHost } from '@/platform/toast';
import { noticeKeptAsideData } from '@/services/storedData';
import { store } from '@/state/store';

import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import { OfflineBar } from './offline/OfflineBar';

// The splash stays up until the root has mounted.
keepSplashScreen();

export const COUNT_STARTS = 'countStarts';
export const IS_ALREADY_RATED = 'isAlreadyRated';
export const FCM_TOKEN = 'fcmToken';

export async function storeData(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    console.log(`[storage] could not write ${key}`, error);
  }
}

export async function rateApp(): Promise<void> {
  const success = await requestStoreRating(rateConfigs);
  if (success) await storeData(IS_ALREADY_RATED, 'true');
}

export function showRateApp(count: number): void {
  showAlert(
    Translator.t('RateApp'),
    Translator.t('RateAppMessage'),
    [
      { text: 'Ok', onPress: () => void rateApp() },
      { text: Translator.t('DontShowAgain'), onPress: () => void storeData(IS_ALREADY_RATED, 'true') },
      { text: Translator.t('Cancel'), style: 'cancel', onPress: () => void storeData(COUNT_STARTS, String(count + 1)) },
    ],
    { cancelable: false },
  );
}

// A stored count that is no whole number counts as absent rather than poisoning every later check.
function startCount(text: string | null): number {
  const count = text === null ? 0 : Number.parseInt(text, 10);
  return Number.isFinite(count) && count >= 0 ? count : 0;
}

/** Reads a key; for `isAlreadyRated` it goes on with the rating check. */
export async function getData(key: string): Promise<void> {
  try {
    const value = await AsyncStorage.getItem(key);
    if (key !== IS_ALREADY_RATED || value !== null) return;
    const count = startCount(await AsyncStorage.getItem(COUNT_STARTS));
    if (count > 0 && count % 5 === 0) {
      // Where no page to rate the app on is set (a browser without one), there is nothing to ask for.
      if (!canAskForRating(rateConfigs)) return;
      if (IS_IOS) await rateApp();
      else showRateApp(count);
      return;
    }
    await storeData(COUNT_STARTS, String(count + 1));
  } catch (error) {
    console.log(`[storage] could not read ${key}`, error);
  }
}

export async function checkPermission(): Promise<void> {
  let status: Push.AuthorizationStatusValue;
  try {
    status = await Push.getAuthorizationStatus();
  } catch (error) {
    console.log('[push] no permission status', error);
    return;
  }
  if (status === Push.AuthorizationStatus.DENIED) await requestPermission();
  else await getToken();
}

export async function getToken(): Promise<void> {
  try {
    if (await AsyncStorage.getItem(FCM_TOKEN)) return;
    const token = await Push.getMessagingToken();
    if (token) await storeData(FCM_TOKEN, token);
  } catch (error) {
    console.log('[push] token step failed', error);
  }
}

export async function requestPermission(): Promise<void> {
  try {
    await Push.requestPermission();
  } catch (error) {
    console.log('[push] permission request failed', error);
    return;
  }
  await getToken();
}

/** The root: a drawing error anywhere below shows the error screen rather than a blank page. */
export default function App() {
  return (
    <ErrorBoundary>
      <Root />
    </ErrorBoundary>
  );
}

/** Providers around the navigation tree and the app-wide overlays, and the start-up tasks. */
function Root() {
  const [showLabel, setShowLabel] = useState(false);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  // Who is signed in is known only once the backend has restored its session, the first screen's icons draw at
  // once only with their fonts there, and its texts in the learner's language only with that language's table;
  // until then the splash stays.
  const backendReady = useBackendReady();
  const fontsReady = useIconFontsReady();
  const languageReady = useAppLanguageReady();
  const ready = backendReady && fontsReady && languageReady;

  // Held for the whole run; the removal only matters when the root itself goes away.
  useEffect(() => subscribeConnectivity((connected) => setShowLabel(!connected)), []);

  const _handleAppStateChange = useCallback((nextAppState: AppStateStatus) => {
    if ((appState.current === 'inactive' || appState.current === 'background') && nextAppState === 'active') {
      void getData(IS_ALREADY_RATED);
    }
    appState.current = nextAppState;
  }, []);

  useEffect(() => {
    if (!ready) return undefined;
    const subscription = AppState.addEventListener('change', _handleAppStateChange);
    // The steps wait for the first screen's frame, so that what they start does not hold it back.
    const cancel = afterNextFrame(() => {
      firstScreenDrawn();
      switchToSchematicRecordings();
      startSessionRecording(settings.sessionRecordingKey);
      void getData(IS_ALREADY_RATED);
      hideSplashScreen();
      noticeKeptAsideData();
      configureAdRequests();
      void checkPermission();
    });
    return () => {
      cancel();
      subscription.remove();
    };
  }, [ready, _handleAppStateChange]);

  return (
    <LocalizationProvider>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Provider store={store}>
            {ready ? (
              <View style={styles.fill}>
                <AppNavigator />
                <View style={styles.banner}>
                  <AppBanner />
                </View>
                <NotificationHandler />
                <FlashMessageHost />
                {showLabel && <OfflineBar onPressOk={() => setShowLabel(false)} />}
              </View>
            ) : (
              <View style={styles.starting} testID="app-starting" />
            )}
            <AlertHost />
            {/* The toast host goes last so its toasts draw above everything else. */}
            <ToastHost config={toastConfig} />
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </LocalizationProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  starting: { flex: 1, backgroundColor: Colors.primaryBlue },
  banner: { alignItems: 'center' },
});
