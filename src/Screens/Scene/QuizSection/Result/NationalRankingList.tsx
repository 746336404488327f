import { useCallback } from 'react';

import { useTranslator } from '@/hooks/useTranslator';
import type { CountryScoreEntry, ScoreEntry } from '@/services/rankings';

import { RankingList, type RankingListState } from './RankingList';
import { NationalRow } from './RankingRow';
import type { RankingSearchRule } from './rankingSearch';

export type NationalRankingListProps = RankingListState<CountryScoreEntry> & {
  /** The signed-in learner's country, highlighted; none for a guest. */
  userCountry: string | null | undefined;
  onPressExercise: () => void;
  /** Opens the user card; no row calls it. */
  infoPressed?: (entry: ScoreEntry) => void;
};

// Countries are searched by name, although the hint speaks of names of learners.
const RULE: RankingSearchRule<CountryScoreEntry> = {
  compare: (row) => row.label,
  drawn: (row) => Boolean(row.country),
};
const keyOf = (row: CountryScoreEntry) => row.country;
const renderRow = (row: CountryScoreEntry, highlighted: boolean, width: number) => (
  <NationalRow entry={row} highlighted={highlighted} width={width} />
);

/** Countries ranked by the total score of their learners. */
export function NationalRankingList({
  userCountry,
  onPressExercise,
  data,
  isFetching,
  failed,
  onRefresh,
}: NationalRankingListProps) {
  const { t } = useTranslator();
  const isHighlighted = useCallback(
    (row: CountryScoreEntry) => Boolean(userCountry) && row.country === userCountry,
    [userCountry],
  );
  return (
    <RankingList
      testID="national-ranking"
      data={data}
      isFetching={isFetching}
      failed={failed}
      onRefresh={onRefresh}
      rule={RULE}
      keyOf={keyOf}
      isHighlighted={isHighlighted}
      highlight={userCountry ?? null}
      renderRow={renderRow}
      buttonTitle={t('GreatCountry')}
      onPressButton={onPressExercise}
    />
  );
}
