import { Suspense } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LazyModal } from '@/components/LazyModal';
import { TitleButton } from '@/components/TitleButton';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { useColumn } from '@/platform/column';
import { ContentHtml, ContentHtmlProvider } from '@/platform/contentHtml';

export type HowToUseModalProps = {
  showPreTutorialFilterModal: boolean;
  /** The how-to-use text, HTML. */
  tutorialBody: string | null | undefined;
  closeFilterModal: () => void;
};

// Kept the same from one drawing to the next, as the render engine asks.
const CLASSES = { notice: { fontSize: 20, color: Colors.whileText } };

/** Fetches the render engine of the notice's text, so that the notice opens with its text drawn. */
export function loadHowToUse(): Promise<unknown> {
  return Promise.all([ContentHtmlProvider.preload(), ContentHtml.preload()]);
}

/**
 * How the tutorials are used: only its button closes it, neither the backdrop nor the back key. While the engine
 * of its text is on its way the notice waits on its own; the catalogue under it stays in place.
 */
export function HowToUseModal(props: HowToUseModalProps) {
  return (
    <Suspense fallback={null}>
      <HowToUseNotice {...props} />
    </Suspense>
  );
}

function HowToUseNotice({ showPreTutorialFilterModal, tutorialBody, closeFilterModal }: HowToUseModalProps) {
  const { t } = useTranslator();
  const { width } = useColumn();
  const inset = width / 10;
  return (
    <LazyModal
      visible={showPreTutorialFilterModal}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={t('TutorialTitle')}
    >
      <View testID="how-to-use" style={[styles.screen, { padding: inset }]}>
        <View style={styles.box}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <Text style={styles.title}>{t('TutorialTitle')}</Text>
            </View>
            <View style={styles.body}>
              <ContentHtmlProvider classesStyles={CLASSES}>
                <ContentHtml html={tutorialBody ?? ''} maxImageWidth={width / 1.5} className="notice" />
              </ContentHtmlProvider>
            </View>
          </ScrollView>
          <TitleButton
            testID="how-to-use-close"
            title={t('IGotIt')}
            borderRadius={0}
            backgroundColor={Colors.whiteControl}
            textColor={Colors.textBlack}
            onPress={closeFilterModal}
          />
        </View>
      </View>
    </LazyModal>
  );
}

/**
 * The hidden overflow cuts the header and the square-cornered button to the box's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  box: { flex: 1, backgroundColor: Colors.navy, borderRadius: 12, overflow: 'hidden' },
  content: { flexGrow: 1 },
  header: { backgroundColor: Colors.whileText, paddingVertical: 14, paddingHorizontal: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.navy, textAlign: 'center' },
  body: { paddingHorizontal: 14, paddingVertical: 10 },
});
