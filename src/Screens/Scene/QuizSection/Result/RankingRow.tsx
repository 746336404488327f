/*
 * Draws the rows of both rankings. The learner and country rows each turn their entry into a name,
 * a country and score parts, and hand these to one shared row that lays out four cells: place,
 * name, flag and score. The row heights are exported because the list computes its scroll offsets
 * from them without measuring. Place and medal come from the entry's own rank and not from its
 * position in the list, so a search that hides rows does not renumber the rest.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CountryFlag } from '@/components/CountryFlag';
import { FontAwesome5, MaterialCommunityIcons } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { shownName } from '@/services/names';
import type { CountryScoreEntry, ScoreEntry } from '@/services/rankings';

/** Every row is this high; the highlighted one is 5 more above and below. */
export const ROW_HEIGHT = 44;
/**
 * Must stay equal to what the highlighted row really adds, since the list's getItemLayout counts
 * with it. With the highlighted row at index 2, that row starts at 88 and is 54 high, so index 3
 * starts at 142.
 */
export const HIGHLIGHT_EXTRA = 10;

/**
 * Keyed by rank, not by index. Any rank without an entry looks up undefined, despite the value
 * type, and the row then prints the number instead.
 */
const MEDAL_COLOURS: Readonly<Record<number, string>> = { 1: '#CFB53B', 2: '#C0C0C0', 3: '#cd7f32' };
/**
 * Used only in the medal's testID; it needs the same keys as the colours, or a medal would be
 * tagged undefined.
 */
const MEDAL_NAMES: Readonly<Record<number, string>> = { 1: 'gold', 2: 'silver', 3: 'bronze' };

/** Flex shares of the place, name, flag and score cells. */
type Widths = readonly [number, number, number, number];
/**
 * The shares are relative, not percentages: they add up to 5.9, so the name gets about half the
 * row.
 */
const INDIVIDUAL_WIDTHS: Widths = [0.7, 3, 0.5, 1.7];
/**
 * The score cell has the largest share here, 2.7 of 5.7, because it holds two parts side by side,
 * the score and the number of learners.
 */
const NATIONAL_WIDTHS: Widths = [0.5, 2, 0.5, 2.7];

type RowProps = {
  rank: number;
  name: string;
  country: string | null;
  widths: Widths;
  width: number;
  highlighted: boolean;
  testID: string;
  /**
   * The contents of the score cell, laid out in a row; parts styled with scorePart split it
   * evenly.
   */
  children: ReactNode;
};

function RankingRow({ rank, name, country, widths, width, highlighted, testID, children }: RowProps) {
  const medal = MEDAL_COLOURS[rank];
  return (
    <View
      testID={testID}
      // A row of the list's table, so that the learner's own row can be announced as the selected one.
      role="row"
      aria-selected={highlighted}
      style={[
        styles.row,
        { width, height: highlighted ? ROW_HEIGHT + HIGHLIGHT_EXTRA : ROW_HEIGHT },
        highlighted ? styles.highlighted : null,
      ]}
    >
      <View role="cell" style={[styles.cell, { flex: widths[0] }]}>
        {medal ? (
          <FontAwesome5
            name="medal"
            size={20}
            color={medal}
            testID={`medal-${MEDAL_NAMES[rank]}`}
            accessibilityLabel={String(rank)}
          />
        ) : (
          <Text testID="rank-place" style={[CommonStyle.fontSize15, styles.text]}>
            {rank}
          </Text>
        )}
      </View>
      <View role="cell" style={[styles.nameCell, { flex: widths[1] }]}>
        <Text testID="rank-name" style={[CommonStyle.fontSize15, styles.text]} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <View role="cell" style={[styles.cell, { flex: widths[2] }]}>
        <CountryFlag country={country} size={32} />
      </View>
      <View role="cell" style={[styles.scoreCell, { flex: widths[3] }]}>
        {children}
      </View>
    </View>
  );
}

const Star = () => <MaterialCommunityIcons name="star" size={20} color="#FFD700" />;

type IndividualRowProps = { entry: ScoreEntry; highlighted: boolean; width: number };

/** A learner's place, name, flag and total score. */
export const IndividualRow = memo(function IndividualRow({ entry, highlighted, width }: IndividualRowProps) {
  // Memo compares the props shallowly, so a new score shows only if the entry arrives as a new
  // object. A missing name becomes an empty string before it reaches shownName.
  return (
    <RankingRow
      testID={`rank-row-${entry.rank}`}
      rank={entry.rank}
      name={shownName(entry.fullName ?? '')}
      country={entry.country}
      widths={INDIVIDUAL_WIDTHS}
      width={width}
      highlighted={highlighted}
    >
      <View style={styles.scorePart}>
        <Star />
        <Text testID="rank-score" style={[CommonStyle.fontSize15, styles.text, styles.gap]}>
          {entry.score}
        </Text>
      </View>
    </RankingRow>
  );
});

type NationalRowProps = { entry: CountryScoreEntry; highlighted: boolean; width: number };

/** A country's place, name, flag, total score and number of learners. */
export const NationalRow = memo(function NationalRow({ entry, highlighted, width }: NationalRowProps) {
  return (
    <RankingRow
      testID={`rank-row-${entry.rank}`}
      rank={entry.rank}
      name={entry.label ?? ''}
      country={entry.country}
      widths={NATIONAL_WIDTHS}
      width={width}
      highlighted={highlighted}
    >
      <View style={styles.scorePart}>
        <Star />
        <Text testID="rank-score" style={[CommonStyle.fontSize15, styles.text, styles.gap]}>
          {entry.totalScore}
        </Text>
      </View>
      <View style={styles.scorePart}>
        <MaterialCommunityIcons name="account-group" size={20} color={Colors.textBlack} />
        <Text testID="rank-users" style={[CommonStyle.fontSize15, styles.text, styles.gap]}>
          {entry.totalUsers}
        </Text>
      </View>
    </RankingRow>
  );
});

/**
 * The rows have no vertical margin or border, because the list's offsets count only the row
 * heights. Adding one would shift every later row away from its computed place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 5,
    backgroundColor: 'transparent',
  },
  highlighted: { backgroundColor: '#cccccc' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  nameCell: { justifyContent: 'center', paddingHorizontal: 6 },
  scoreCell: { flexDirection: 'row', alignItems: 'center' },
  scorePart: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.textBlack },
  gap: { marginLeft: 4 },
});
