import { useOrientation } from '@/hooks/useOrientation';
import type { AppNavigation } from '@/navigation/appNavigation';

/** The challenges menu: its two cards' taps, and its layout following the phone's orientation. */
export function useChallenges(navigation: AppNavigation) {
  const flexDirectionOfProfileState = useOrientation() === 'LANDSCAPE' ? 'row' : 'column';
  const onPressWorldRank = () => navigation.navigate('SelectCourse');
  const onPressManToMan = () => navigation.navigate('ChallengesStart', { screen: 'Race' });
  return { flexDirectionOfProfileState, onPressWorldRank, onPressManToMan } as const;
}
