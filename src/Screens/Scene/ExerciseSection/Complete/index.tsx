/*
 * Shows the end of a topic as a panel in the centre with two buttons below it. The route's
 * animationName picks the panel, and the panel logs its own event, so choosing one here also
 * decides what is logged. The buttons only move back through the stack and open nothing new.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { FontAwesome5, Ionicons } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { useColumn } from '@/platform/column';

import { SleepAnimationPanel } from './SleepAnimationPanel';
import { SuccessAnimationPanel } from './SuccessAnimationPanel';

export type CompleteProps = ScreenProps<'Complete'>;

/** The end of a topic: a panel saying so, and the ways back to the topic list and further. */
export default function CompleteScreen({ route }: CompleteProps) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { width } = useColumn();
  // A missing name counts as success. A name other than the two compared below is kept as it is
  // and leaves the centre empty, with nothing logged.
  const animationName = route.params?.animationName ?? 'Successfull';
  // Each button takes two fifths of the width, so at 400 they are 160 each and 80 is left for the
  // gaps.
  const button = (testID: string, title: string, icon: ReactNode, onPress: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { width: (width * 2) / 5 }]}
    >
      {icon}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );

  // Home pops two screens, so it relies on this screen lying two above the topic list: from
  // SelectSection, Exercise, Complete it lands on SelectSection, and Chapters lands on Exercise.
  return (
    <View style={styles.screen} testID="complete-screen">
      <HeaderBar navigation={navigation} />
      <View style={styles.body}>
        <View style={styles.animation}>
          {animationName === 'Sleep' ? <SleepAnimationPanel /> : null}
          {animationName === 'Successfull' ? <SuccessAnimationPanel /> : null}
        </View>
        <View style={styles.buttons}>
          {button(
            'complete-chapters',
            t('TopicList'),
            <Ionicons name="arrow-back" size={30} color={Colors.textWhite} />,
            () => navigation.goBack(),
          )}
          {button(
            'complete-home',
            t('BackToHome'),
            <FontAwesome5 name="home" size={30} color={Colors.textWhite} />,
            () => navigation.pop(2),
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The panel and the button row share the body 6 : 1, so a body 700 high gives the row 100, enough
 * for buttons of 56.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  body: { flex: 1 },
  animation: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: {
    height: 56,
    borderRadius: 5,
    backgroundColor: Colors.primaryBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Colors.textWhite, fontWeight: 'bold', fontSize: 17, marginLeft: 10 },
});
