import { useCallback } from 'react';

import { useTranslator } from '@/hooks/useTranslator';
import type { ScoreEntry } from '@/services/rankings';

import { RankingList, type RankingListState } from './RankingList';
import { IndividualRow } from './RankingRow';
import type { RankingSearchRule } from './rankingSearch';

export type IndividualRankingListProps = RankingListState<ScoreEntry> & {
  /** The signed-in account, whose row is highlighted; none for a guest. */
  signedInUid: string | null;
  onPressExercise: () => void;
  /** Opens the user card; no row calls it yet. */
  infoPressed?: (entry: ScoreEntry) => void;
};

// A learner without a name is not drawn, but keeps its place, so a number can be missing.
const RULE: RankingSearchRule<ScoreEntry> = { compare: (row) => row.fullName };
const keyOf = (row: ScoreEntry) => row.userID;
const renderRow = (row: ScoreEntry, highlighted: boolean, width: number) => (
  <IndividualRow entry={row} highlighted={highlighted} width={width} />
);

/** Learners ranked by their total score over all courses. */
export function IndividualRankingList({
  signedInUid,
  onPressExercise,
  data,
  isFetching,
  failed,
  onRefresh,
}: IndividualRankingListProps) {
  const { t } = useTranslator();
  const isHighlighted = useCallback(
    (row: ScoreEntry) => signedInUid !== null && row.userID === signedInUid,
    [signedInUid],
  );
  return (
    <RankingList
      testID="individual-ranking"
      data={data}
      isFetching={isFetching}
      failed={failed}
      onRefresh={onRefresh}
      rule={RULE}
      keyOf={keyOf}
      isHighlighted={isHighlighted}
      highlight={signedInUid}
      renderRow={renderRow}
      buttonTitle={t('ChallengeNow')}
      onPressButton={onPressExercise}
    />
  );
}
