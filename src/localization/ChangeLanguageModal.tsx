/*
 * Draws a modal picker with a row for each entry of `LANGUAGE_OPTIONS`, label on one side and flag
 * on the other, over a dark backdrop. It keeps no state of its own: visibility comes in as a
 * property, and taps go out through the two callbacks. Row widths follow the column at every draw,
 * while the other styles are built at the first draw and shared from then on.
 */
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { useColumn } from '@/platform/column';

import { FlagIcon } from './FlagIcon';
import { LANGUAGE_OPTIONS } from './languages';
import type { LanguageCode } from './tables';
import { Translator } from './Translator';

export type ChangeLanguageModalProps = {
  activeChangeLanguage: boolean;
  /**
   * Called for a tap on the backdrop and for the platform's own close request; the picker stays
   * visible until the host clears `activeChangeLanguage`.
   */
  hideChangeLanguage: () => void;
  onPressChangeLanguage: (label: string, code: LanguageCode) => void;
};

/**
 * Side of the flag's square box; the native flag derives its font size from it, 32 * 0.8 rounded
 * to 26.
 */
const FLAG_SIZE = 32;

/** The seven UI languages; it reports the row tapped and leaves switching and closing to its host. */
export function ChangeLanguageModal({
  activeChangeLanguage,
  hideChangeLanguage,
  onPressChangeLanguage,
}: ChangeLanguageModalProps) {
  // Read at each draw, so rows follow a change of the column: a width of 390 gives rows of 300.
  const { width } = useColumn();
  const styles = pickerStyles();

  const renderLanguageContent = () =>
    LANGUAGE_OPTIONS.map((option, index) => (
      <Pressable
        key={index}
        testID={`language-${option.value}`}
        accessibilityRole="button"
        onPress={() => onPressChangeLanguage(option.label, option.value)}
        style={[styles.row, { width: width / 1.3 }]}
      >
        <View style={styles.half}>
          <Text style={[CommonStyle.fontSize16, styles.label]}>{option.label}</Text>
        </View>
        <View style={[styles.half, styles.flagHalf]}>
          <FlagIcon code={option.flag.toUpperCase()} size={FLAG_SIZE} />
        </View>
      </Pressable>
    ));

  // The backdrop comes before the panel so that the panel lies on top and a tap on a row does not
  // also hide the picker. Being absolutely positioned, the backdrop covers the area's padding as
  // well.
  return (
    <Modal
      visible={activeChangeLanguage}
      transparent
      animationType="fade"
      onRequestClose={hideChangeLanguage}
      aria-label={Translator.t('ChangeLanguage')}
    >
      <View style={styles.area}>
        <Pressable
          testID="changeLanguageBackdrop"
          // For the pointer; the keyboard closes the picker with Escape.
          focusable={false}
          style={styles.backdrop}
          onPress={hideChangeLanguage}
        />
        <View style={styles.panel}>
          <View style={styles.titleBox}>
            <Text style={[CommonStyle.fontSize20, styles.title]}>{Translator.t('ChangeLanguage')}</Text>
            <View style={styles.rule} />
          </View>
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
          >
            {renderLanguageContent()}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

let builtStyles: ReturnType<typeof buildStyles> | undefined;

// The panel's height is taken from the window once, when the styles are first needed.
function pickerStyles() {
  // A window 850 high gives a panel of 500, and that height stays after a turn or a resize, for
  // later openings too.
  builtStyles ??= buildStyles(Dimensions.get('window').height);
  return builtStyles;
}

function buildStyles(windowHeight: number) {
  // `flexGrow: 0` on the list overrides the scroll view's own growth, so a short list leaves free
  // space for `space-evenly` to share out, and a long one scrolls inside the fixed height.
  return StyleSheet.create({
    area: { flex: 1, justifyContent: 'center', padding: 20 },
    backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
    panel: {
      height: windowHeight / 1.7,
      borderRadius: 7,
      backgroundColor: Colors.secondaryBlue,
      justifyContent: 'space-evenly',
      alignItems: 'center',
      overflow: 'hidden',
    },
    titleBox: { alignSelf: 'stretch', alignItems: 'center' },
    title: { fontWeight: 'bold', color: Colors.primaryRed, textAlign: 'center', paddingVertical: 8 },
    rule: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.primaryRed },
    list: { flexGrow: 0 },
    listContent: { alignItems: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    half: { flex: 1 },
    flagHalf: { alignItems: 'flex-end' },
    // Left-aligned in every script: the Arabic label stays where the others are.
    label: { color: Colors.textBlack, textAlign: 'left', writingDirection: 'ltr' },
  });
}
