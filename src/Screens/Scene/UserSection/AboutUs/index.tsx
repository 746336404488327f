/*
 * Lays out the about page and leaves its data to useAboutUs, which starts both reads on mount and
 * reports loaded once text and links are there. Until then a spinner fills the space below the
 * header; afterwards the text scrolls above a footer that stays in place. Icon presses go from the
 * footer straight back to the hook, which knows the links.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { InlineSpinner } from '@/components/InlineSpinner';
import { Colors } from '@/core/Colors';
import { Config } from '@/core/Config';
import { useSignedInUid } from '@/hooks/useSignedInUid';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { appVersion } from '@/platform/appVersion';
import { useColumn } from '@/platform/column';
import { ContentHtml, ContentHtmlProvider } from '@/platform/contentHtml';

import { AboutFooter } from './AboutFooter';
import { useAboutUs } from './useAboutUs';

/** The about page: the editors' text, the maker's social links and the app's version. */
export default function AboutUsScreen(_props: ScreenProps<'AboutUs'>) {
  const navigation = useAppNavigation();
  const { t } = useTranslator();
  const { width } = useColumn();
  const logged = useSignedInUid() !== null;
  // The hook takes the navigation for the device's back key, so that key and the header's arrow
  // both end in goBack.
  const about = useAboutUs(navigation);

  // Loaded already implies a text, so the empty fallback only satisfies the type. Dividing by 1.2
  // keeps pictures inside the side padding: a column of 360 allows 300, where the padding leaves
  // 320.
  return (
    <View style={styles.screen} testID="about-screen">
      <HeaderBar onPressBack={() => navigation.goBack()} title={t('AboutUs')} logged={logged} navigation={navigation} />
      {about.loaded ? (
        <>
          <View style={styles.text}>
            <ScrollView contentContainerStyle={styles.textBody}>
              <ContentHtmlProvider>
                <ContentHtml html={about.htmlContent ?? ''} maxImageWidth={width / 1.2} />
              </ContentHtmlProvider>
            </ScrollView>
          </View>
          <View style={styles.footer}>
            <AboutFooter
              onPressIcon={about.onPressIcon}
              versionLabel={t('Version')}
              version={appVersion.version()}
              mode={Config.mode}
            />
          </View>
        </>
      ) : (
        <View style={styles.loading}>
          <InlineSpinner />
        </View>
      )}
    </View>
  );
}

/**
 * Text and footer share the height below the header 7 to 1.3, so 830 points split into 700 and
 * 130.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteControl },
  text: { flex: 7 },
  textBody: { paddingHorizontal: 20, paddingVertical: 10 },
  footer: { flex: 1.3, justifyContent: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
