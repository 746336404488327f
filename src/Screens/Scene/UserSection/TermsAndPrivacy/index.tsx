/*
 * Reads the terms once when the screen mounts and draws them as HTML, with a spinner until there
 * is text to show. The header arrow and the device's back action both leave by
 * `navigation.goBack()`. The column width sets the size of the text box and the limit for images.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { InlineSpinner } from '@/components/InlineSpinner';
import { Colors } from '@/core/Colors';
import { useSignedInUid } from '@/hooks/useSignedInUid';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { useFocusedBackHandler } from '@/navigation/useFocusedBackHandler';
import { useColumn } from '@/platform/column';
import { ContentHtml, ContentHtmlProvider } from '@/platform/contentHtml';
import { logScreenEvent } from '@/services/analytics';
import { readTermsAndConditions } from '@/services/editorial';

/** The terms of service, as editors keep them in the database. */
export default function TermsAndPrivacyScreen(_props: ScreenProps<'TermsAndPrivacy'>) {
  const navigation = useAppNavigation();
  const { t } = useTranslator();
  const { width } = useColumn();
  const logged = useSignedInUid() !== null;
  // The empty string means there is nothing to show yet. An empty, absent or failed read leaves it
  // so, and the spinner stays.
  const [htmlContent, setHtmlContent] = useState('');

  useFocusedBackHandler(() => {
    navigation.goBack();
    // Reports the press as handled, so the default back action does not run on top of this one.
    return true;
  });

  useEffect(() => {
    // Cleared on unmount, so a read that finishes after the user has left no longer sets state.
    let live = true;
    readTermsAndConditions()
      .then((html) => {
        if (live && html !== null) setHtmlContent(html);
      })
      .catch((error: unknown) => console.warn('terms: the terms could not be read', error));
    // Logged once per mount without waiting for the read, so a visit counts even when the terms
    // cannot be loaded.
    logScreenEvent('Terms_and_privacy');
    return () => {
      live = false;
    };
  }, []);

  // Both sizes follow the column: at a width of 390 the box is 370.5 wide and images are at most
  // 260, which keeps them inside the box.
  return (
    <View style={styles.screen} testID="terms-screen">
      <HeaderBar
        onPressBack={() => navigation.goBack()}
        title={t('TermsAndConditions')}
        logged={logged}
        navigation={navigation}
      />
      <View style={[styles.box, { width: width * 0.95 }]}>
        {htmlContent !== '' ? (
          <ScrollView contentContainerStyle={styles.body}>
            <ContentHtmlProvider>
              <ContentHtml html={htmlContent} maxImageWidth={width / 1.5} />
            </ContentHtmlProvider>
          </ScrollView>
        ) : (
          <View style={styles.loading}>
            <InlineSpinner />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteControl },
  box: { flex: 1, alignSelf: 'center' },
  body: { paddingVertical: 10 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
