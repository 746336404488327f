/*
 * Joins the header and the body of a course's first level; both take their handlers from the one
 * `useSelectSection` result.
 */
import { View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';

import { SectionBody, screenStyles } from './SectionBody';
import { useSelectSection } from './useSelectSection';

/** The top level of the course the learner started. */
export default function SelectSectionScreen({ route }: ScreenProps<'SelectSection'>) {
  const navigation = useAppNavigation();
  // The hook reads the parameters once, when the screen is made, so changing them later doesn't
  // change the level shown.
  const tree = useSelectSection(route.params, navigation);
  return (
    <View style={screenStyles.screen} testID="select-section">
      <HeaderBar onPressBack={tree.back} navigation={navigation} />
      <SectionBody {...tree} showNotFound />
    </View>
  );
}
