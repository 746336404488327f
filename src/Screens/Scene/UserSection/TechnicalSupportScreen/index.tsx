/*
 * Shows the chat service's page in a web view under the app's own header. The address is worked
 * out from the settings on each render; when there is none, the header stands alone and an effect
 * leaves a notice in the console.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { Colors } from '@/core/Colors';
import { settings } from '@/core/settings';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { WebView } from '@/platform/webView';

import { liveChatPage, noteLiveChatOff } from './liveChat';

/** The live-chat support page: the chat service's own page, nothing of the app's inside it. */
export default function TechnicalSupportScreen(_props: ScreenProps<'TechnicalSupportScreen'>) {
  const navigation = useAppNavigation();
  const { t } = useTranslator();
  // Null when the settings name no usable address or site; both the notice and the web view depend
  // on this one value.
  const page = liveChatPage(settings.liveChatUrl, settings.liveChatSiteId);

  // Kept out of the render itself because it writes to the console; the once-per-run limit is held
  // by `noteLiveChatOff`, not by this effect.
  useEffect(() => {
    if (page === null) noteLiveChatOff();
  }, [page]);

  return (
    <View style={styles.screen} testID="support-screen">
      <HeaderBar onPressBack={() => navigation.goBack()} title={t('TechnicalSupportScreenTitle')} />
      {page !== null ? (
        <WebView uri={page} noCache title={t('TechnicalSupportScreenTitle')} style={styles.page} testID="live-chat" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteControl },
  page: { flex: 1, width: '100%' },
});
