/*
 * Draws a white card holding a question's hints as HTML lines, with a delete button laid over its
 * top right corner. Sizes follow the column width from useColumn, so the card scales with the
 * window.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AntDesign } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { useColumn } from '@/platform/column';
import { ContentHtml } from '@/platform/contentHtml';

type Props = {
  /** The question's hints in order, the last being its solution. */
  hints: readonly string[];
  /**
   * Only reports the press; confirming and removing are left to the parent.
   */
  onPressDelete: () => void;
};

/** One kept question: a line per hint, and the delete corner. */
export function ProblemCard({ hints, onPressDelete }: Props) {
  const { width } = useColumn();
  // Used for the button's size and for the first line's right padding, so that line does not run
  // under the button. A column 390 wide gives 30.
  const corner = width / 13;
  // Lines are keyed by position, so two hints with the same text do not clash.
  return (
    <View style={[styles.card, { width: width / 1.1 }]} testID="problem-card">
      <TouchableOpacity
        testID="problem-delete"
        accessibilityRole="button"
        aria-label="delete"
        onPress={onPressDelete}
        style={[styles.delete, { width: corner, height: corner }]}
      >
        <AntDesign name="delete" size={18} color={Colors.primaryRed} />
      </TouchableOpacity>
      {hints.map((hint, index) => (
        <View key={index} style={[styles.line, { paddingRight: index === 0 ? corner : 0 }]} testID="problem-hint">
          <AntDesign name="slack-square" size={20} color={Colors.primaryGreen} style={styles.icon} />
          <View style={styles.html}>
            <ContentHtml html={hint} maxImageWidth={width / 1.8} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: Colors.textWhite,
    borderRadius: 10,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    elevation: 4,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.2)',
  },
  delete: { position: 'absolute', top: 0, right: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  icon: { marginRight: 10 },
  html: { flex: 1 },
});
