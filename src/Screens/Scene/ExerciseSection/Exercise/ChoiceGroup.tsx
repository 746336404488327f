/*
 * Draws a fixed set of radio rows and reports presses by index. A press goes two ways: the local
 * state moves the dot and highlight, and onSelect tells the parent. The parent's own record is
 * never read back, so clearing it there leaves the dot here until the group is mounted again under
 * a new key.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';

/**
 * The position in this list is the index passed to onSelect and used to look up the text, so A3
 * reports 2.
 */
const KEYS = ['A1', 'A2', 'A3', 'A4'] as const;
const SIZE = 24;

type Props = {
  /**
   * A gap in the list still gives a pressable row, with an empty label.
   */
  texts: readonly (string | undefined)[];
  onSelect: (index: number) => void;
};

/**
 * The four choices as radio buttons. The selection is the group's own: keyed by the shown question, the group
 * starts with nothing selected whenever another question shows.
 */
export function ChoiceGroup({ texts, onSelect }: Props) {
  // Null, not 0, means nothing is selected, because 0 is the first choice.
  const [selected, setSelected] = useState<number | null>(null);
  return (
    <View role="radiogroup" style={styles.group}>
      {KEYS.map((key, index) => {
        const on = selected === index;
        return (
          <Pressable
            key={key}
            testID={`choice-${key}`}
            role="radio"
            aria-checked={on}
            onPress={() => {
              setSelected(index);
              onSelect(index);
            }}
            style={({ pressed }) => [styles.button, (pressed || on) && styles.highlight]}
          >
            <View style={styles.ring}>{on ? <View style={styles.dot} /> : null}</View>
            <Text style={styles.text}>{texts[index] ?? ''}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flex: 1, justifyContent: 'space-evenly' },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingVertical: 8, paddingHorizontal: 10 },
  highlight: { backgroundColor: '#ccc8b9' },
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: SIZE / 2, height: SIZE / 2, borderRadius: SIZE / 4, backgroundColor: Colors.primaryRed },
  text: { marginLeft: 12, fontSize: 16, color: Colors.textBlack, flexShrink: 1 },
});
