/*
 * Turns one player's figures into five label and value pairs on a coloured panel. The figures come
 * in as plain props and the labels from the translator, so the panel holds no state. The caller
 * picks the compact layout; the panel does not look at the orientation itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { useTranslator } from '@/hooks/useTranslator';

export type PlayerFigures = {
  fullName: string;
  wins: number;
  losses: number;
  points: number;
  worldRank: number;
};

type Props = {
  player: PlayerFigures;
  /** The opponent's name shows in the small size, as the labels do. */
  smallName?: boolean;
  /** Tighter rows, for the lower panels of landscape. */
  compact?: boolean;
  testID: string;
};

/** One player's figures on the versus card, a label above each value. */
export function PlayerPanel({ player, smallName = false, compact = false, testID }: Props) {
  const { t } = useTranslator();
  // Each row is label, value and whether the value takes the small size; only the name can. The
  // label is also the React key, so the translated labels must differ from one another.
  const rows: [label: string, value: string | number, small: boolean][] = [
    [t('FullName'), player.fullName, smallName],
    [t('NumberOfWinds'), player.wins, false],
    [t('NumberOfLosts'), player.losses, false],
    [t('TotalPoint'), player.points, false],
    [t('WorldRank'), player.worldRank, false],
  ];
  return (
    <View style={[styles.panel, compact && styles.compactPanel]} testID={testID}>
      {rows.map(([label, value, small]) => (
        <View key={label} style={compact ? styles.compactPair : styles.pair}>
          <Text style={[CommonStyle.fontSize12, styles.label]}>{label}</Text>
          <Text style={[small ? CommonStyle.fontSize12 : CommonStyle.fontSize14, styles.value]} numberOfLines={1}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A normal pair stacks the label over its value, while a compact pair puts both on one line to
 * save height. There flexShrink lets a long value give way and, with numberOfLines, be cut short
 * instead of pushing past the panel. compactPanel comes after panel in the style array, so its
 * vertical padding of 4 replaces 10.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    margin: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    justifyContent: 'space-around',
    borderRadius: 10,
    backgroundColor: Colors.secondaryBlue,
    elevation: 4,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.2)',
  },
  compactPanel: { paddingVertical: 4 },
  pair: { marginVertical: 3 },
  compactPair: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 6 },
  label: { color: Colors.lightBlack },
  value: { color: Colors.primaryRed, fontWeight: 'bold', marginTop: 2, flexShrink: 1 },
});
