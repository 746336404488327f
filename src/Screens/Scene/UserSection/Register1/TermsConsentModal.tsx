/*
 * Draws the sign-up's consent panel: a dimmed backdrop, a header, two tabs of HTML text and a pair
 * of buttons. It does not hold the consent itself but reports the choice, with Agree calling
 * agreeWithTerms, while the close button, Disagree and the system's close request all call
 * hideTerms. The modal is visible for as long as it is mounted, so the parent opens and closes it
 * by rendering it or not. Its own state lives for one opening, which therefore starts on the terms
 * tab.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AntDesign } from '@/components/icons';
import { TabPages, type TabPage } from '@/components/TabPages';
import { TitleButton } from '@/components/TitleButton';
import { Colors } from '@/core/Colors';
import { useCreatedOnce } from '@/hooks/lifecycle';
import { useTranslator } from '@/hooks/useTranslator';
import { useColumn } from '@/platform/column';
import { ContentHtml, ContentHtmlProvider } from '@/platform/contentHtml';

export type TermsConsentModalProps = {
  termsContent: string;
  privacyContent: string;
  /**
   * Closes without agreeing. The parent has to stop rendering the panel in response, since nothing
   * in here hides it.
   */
  hideTerms: () => void;
  agreeWithTerms: () => void;
};

/**
 * The page renderer compares a key with 'terms' and shows the privacy text for any other, so a
 * third tab would need a branch of its own there.
 */
const PAGES = ['terms', 'privacy'] as const;

/**
 * The consent panel of the sign-up: the terms of service and the privacy policy on two tabs, and the choice
 * to agree. The texts are those it was opened with; one that arrives meanwhile shows at the next opening.
 */
export function TermsConsentModal({ termsContent, privacyContent, hideTerms, agreeWithTerms }: TermsConsentModalProps) {
  // The panel and its images are sized from the column: at 440 by 960 the panel measures 400 by
  // 800, and an image is at most about 293 wide.
  const { width, height } = useColumn();
  const { t } = useTranslator();
  // Copied once per mount, so the text cannot change under a reader who is about to agree to it.
  // Reading the props in the page renderer would lose that.
  const texts = useCreatedOnce(() => ({ terms: termsContent, privacy: privacyContent }));
  const [index, setIndex] = useState(0);
  // Built at each render, so the titles come from the current translator. The tab index counts
  // into this array.
  const pages: TabPage[] = [
    { key: PAGES[0], title: t('TermsAndConditions'), icon: { set: 'FontAwesome', name: 'handshake-o' } },
    { key: PAGES[1], title: t('PrivacyPolicy'), icon: { set: 'AntDesign', name: 'safety' } },
  ];

  return (
    <Modal visible transparent animationType="fade" onRequestClose={hideTerms} aria-label={t('TermsAndConditions')}>
      <View style={styles.backdrop}>
        <View
          style={[styles.panel, { width: width / 1.1, height: height / 1.2 }]}
          role="dialog"
          aria-label={t('TermsAndConditions')}
          testID="terms-consent"
        >
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {t('TermsAndConditions')}
            </Text>
            <TouchableOpacity
              testID="terms-close"
              accessibilityRole="button"
              accessibilityLabel={t('Cancel')}
              onPress={hideTerms}
              hitSlop={50}
            >
              <AntDesign name="close" size={24} color={Colors.textWhite} />
            </TouchableOpacity>
          </View>
          <ContentHtmlProvider>
            <TabPages
              testID="terms-tabs"
              pages={pages}
              index={index}
              onIndexChange={setIndex}
              color={Colors.primaryRed}
              indicatorHeight={5}
              renderPage={(page) => (
                <ScrollView contentContainerStyle={styles.page}>
                  <ContentHtml html={page.key === 'terms' ? texts.terms : texts.privacy} maxImageWidth={width / 1.5} />
                </ScrollView>
              )}
            />
          </ContentHtmlProvider>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <TitleButton
                testID="terms-disagree"
                title={t('Disagree')}
                onPress={hideTerms}
                backgroundColor={Colors.primaryRed}
              />
            </View>
            <View style={styles.button}>
              <TitleButton
                testID="terms-agree"
                title={t('Agree')}
                onPress={agreeWithTerms}
                backgroundColor={Colors.primaryGreen}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel clips its content so that the blue header follows the rounded corners. The title takes
 * the width the close button leaves and, held to one line, is cut short when too long. Equal flex
 * gives the two buttons half the row each.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: Colors.textWhite, borderRadius: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.primaryBlue,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, color: Colors.textWhite, fontWeight: 'bold', fontSize: 18 },
  page: { padding: 12 },
  buttons: { flexDirection: 'row', padding: 8 },
  button: { flex: 1, marginHorizontal: 4 },
});
