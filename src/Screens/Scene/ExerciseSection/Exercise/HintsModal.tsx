/*
 * Lists the hints revealed so far, numbered from 1, above two buttons: one closes the sheet, the
 * other reveals the next hint. Visibility belongs to the parent: `showModalHint` comes in, and
 * both the left button and the modal's own `onClose` call the same `closeModalHint`. The remaining
 * props go whole to `useHintSheet`, whose result supplies the list, the right button's title, the
 * price and the reveal action. This component therefore holds no hint state itself and only
 * chooses what to draw from that result.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { SheetModal } from '@/components/SheetModal';
import { TitleButton } from '@/components/TitleButton';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { useTranslator } from '@/hooks/useTranslator';
import { useColumn } from '@/platform/column';
import { ContentHtml } from '@/platform/contentHtml';

import { useHintSheet, type HintSheetInput } from './useHintSheet';

/**
 * Only the two visibility fields are added here. The rest is the hook's own input, so a field
 * added to `HintSheetInput` becomes a prop of this component and reaches the hook through the rest
 * spread below.
 */
export type HintsModalProps = HintSheetInput & {
  showModalHint: boolean;
  closeModalHint: () => void;
};

/** The sheet in which the learner buys the shown question's hints one by one, the last being the solution. */
export function HintsModal({ showModalHint, closeModalHint, ...input }: HintsModalProps) {
  const { t } = useTranslator();
  const { width } = useColumn();
  // Runs on every render, also while `showModalHint` is false, because a hook may not be called
  // conditionally.
  const sheet = useHintSheet(input);
  // In a row 360 wide each button gets about 129, which leaves about 103 for `space-evenly` to
  // split into three gaps of roughly 34.
  const buttonWidth = width / 2.8;
  // Nothing left to offer disables the reveal button and drops the price badge, so no price stands
  // on a button that cannot be pressed. This is separate from `hintsToRender` being empty, which
  // swaps the list for the placeholder text.
  const empty = sheet.offered.length === 0;

  return (
    <SheetModal
      visible={showModalHint}
      onClose={closeModalHint}
      animationType="slide"
      dimColor={DIM}
      sheetStyle={styles.sheet}
      backdropTestID="hints-backdrop"
      label={t('Hints')}
      sheetTestID="hints-sheet"
    >
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="lightbulb-on" size={35} color="#FFD700" />
        <Text style={[CommonStyle.fontSize20, styles.title]}>{t('Hints')}</Text>
      </View>
      {sheet.hintsToRender.length === 0 ? (
        <View style={styles.placeholder}>
          <Text style={[CommonStyle.fontSize18, styles.placeholderText]}>{t('HintsPlaceHolder')}</Text>
        </View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {sheet.hintsToRender.map((hint, index) => (
            <View key={index} style={styles.hintRow} testID="revealed-hint">
              <View style={styles.disc}>
                <Text style={styles.discText}>{index + 1}</Text>
              </View>
              <View style={styles.hintBody}>
                <ContentHtml html={hint} maxImageWidth={width / 1.1} />
              </View>
            </View>
          ))}
        </ScrollView>
      )}
      <View style={styles.buttons}>
        <View style={{ width: buttonWidth }}>
          <TitleButton
            testID="hints-back"
            title={t('GotPoint')}
            backgroundColor={Colors.primaryRed}
            height={45}
            onPress={closeModalHint}
          />
        </View>
        <View style={{ width: buttonWidth }}>
          <TitleButton
            testID="hints-reveal"
            title={t(sheet.title)}
            backgroundColor={Colors.primaryGreen}
            height={45}
            disabled={empty}
            onPress={sheet.reveal}
          />
          {empty ? null : (
            <View style={styles.badge} testID="hint-price" pointerEvents="none">
              <Text style={styles.badgeText}>{sheet.price}</Text>
            </View>
          )}
        </View>
      </View>
    </SheetModal>
  );
}

const DIM = 'rgba(0,0,0,0.5)';

/**
 * `placeholder` and `body` both take `flex: 1`, so the button row keeps its place whichever of
 * them is drawn. The badge is positioned against the button's wrapper and overhangs its corner by
 * 8. Its `minWidth` equals its height, so a short price sits in a circle and a longer one
 * stretches it.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.textWhite,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 12,
    paddingBottom: 20,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 8 },
  title: { fontWeight: 'bold', marginLeft: 8, color: Colors.textBlack },
  placeholder: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  placeholderText: { textAlign: 'center', color: Colors.textBlack },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 12, paddingBottom: 12 },
  hintRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#f69417',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  discText: { color: Colors.textWhite, fontWeight: 'bold', fontSize: 19 },
  hintBody: { flex: 1, padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 10 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    backgroundColor: Colors.primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.textWhite, fontWeight: 'bold', fontSize: 10 },
});
