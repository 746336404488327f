import { View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';

import { SectionBody, screenStyles } from '../SelectSection/SectionBody';
import { useSelectSection } from '../SelectSection/useSelectSection';

// The level always shows whole: typing in the header's search field filters nothing here.
const ignoreSearch = () => undefined;

/** The level below a section the learner tapped. */
export default function SelectSectionChildScreen({ route }: ScreenProps<'SelectSectionChild'>) {
  const navigation = useAppNavigation();
  const tree = useSelectSection(route.params, navigation);
  return (
    <View style={screenStyles.screen} testID="select-section-child">
      <HeaderBar onPressBack={tree.back} navigation={navigation} onSearch={ignoreSearch} onClearSearch={ignoreSearch} />
      <SectionBody {...tree} showNotFound={false} />
    </View>
  );
}
