/*
 * Draws radio rows without keeping a selection: a tap only reports its position through `onPress`,
 * and the mark moves when the host renders again with another `selected`. A tap on the row already
 * checked is reported too, which lets the host take a choice back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';

/**
 * The diameter of the outer circle, from which the dot is derived: 17 - 6 gives 11, and inside the
 * 1-wide border that leaves a gap of 2 on each side.
 */
const BUTTON = 17;
const HIGHLIGHT = '#ccc8b9';

type Props = {
  labels: readonly string[];
  /** The selected position, or none. */
  selected?: number;
  onPress: (position: number) => void;
  testID?: string;
};

/** A column of radio buttons, one per label; the host decides what a tap selects. */
export function ChoiceGroup({ labels, selected, onPress, testID }: Props) {
  return (
    <View role="radiogroup" testID={testID}>
      {labels.map((label, position) => {
        // With `selected` undefined no position matches, so the group starts with no row checked.
        const checked = position === selected;
        return (
          <Pressable
            key={position}
            role="radio"
            aria-checked={checked}
            aria-label={label}
            testID={testID ? `${testID}-${position}` : undefined}
            onPress={() => onPress(position)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={styles.outer}>{checked ? <View style={styles.inner} /> : null}</View>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6, borderRadius: 6 },
  pressed: { backgroundColor: HIGHLIGHT },
  outer: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    borderWidth: 1,
    borderColor: Colors.primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: BUTTON - 6, height: BUTTON - 6, borderRadius: (BUTTON - 6) / 2, backgroundColor: Colors.primaryRed },
  label: { flex: 1, marginLeft: 10, fontSize: 15, color: Colors.textBlack },
});
