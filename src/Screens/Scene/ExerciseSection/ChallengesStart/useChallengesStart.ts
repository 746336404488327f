import { useOrientation } from '@/hooks/useOrientation';

import type { PlayerFigures } from './PlayerPanel';

// Sample figures: the card shows how a one-to-one challenge will look; nothing is read or written yet.
const SAMPLE = {
  currentFullName: 'Giulia Conti',
  selectedFullName: 'Darius Rahimi',
  countryCurrentUser: 'it',
  countrySelectedUser: 'ir',
  currentPoint: 1300,
  selectedPoint: 12,
  currentNumberOfWins: 1,
  selectedNumberOfWins: 0,
  currentNumberOfLost: 21,
  selectedNumberOfLost: 23,
  currentWorldRank: 3,
  selectedWorldRank: 2,
} as const;

const current: PlayerFigures = {
  fullName: SAMPLE.currentFullName,
  wins: SAMPLE.currentNumberOfWins,
  losses: SAMPLE.currentNumberOfLost,
  points: SAMPLE.currentPoint,
  worldRank: SAMPLE.currentWorldRank,
};

const selected: PlayerFigures = {
  fullName: SAMPLE.selectedFullName,
  wins: SAMPLE.selectedNumberOfWins,
  losses: SAMPLE.selectedNumberOfLost,
  points: SAMPLE.selectedPoint,
  worldRank: SAMPLE.selectedWorldRank,
};

// The start of a real challenge is not built: the button answers no tap.
const onPressStart = () => undefined;

/** The versus card's fixed figures and its layout following the phone's orientation. */
export function useChallengesStart() {
  const flexDirectionOfProfileState = useOrientation() === 'LANDSCAPE' ? 'row' : 'column';
  return {
    ...SAMPLE,
    current,
    selected,
    flexDirectionOfProfileState,
    onPressStart,
  } as const;
}
