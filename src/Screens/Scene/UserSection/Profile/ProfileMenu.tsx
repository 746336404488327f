/*
 * Turns one of two row tables into a scrolling list, joining each row's description with its
 * translated label, its handler from actions and its status text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslator } from '@/hooks/useTranslator';

import { GUEST_MENU, MEMBER_MENU, statusText, type MenuAction } from './menuRows';
import { SettingsRow } from './SettingsRow';

type Props = {
  member: boolean;
  appLanguage: string;
  /**
   * Handlers are looked up by action name; the Record type requires one for every MenuAction,
   * whichever table is shown.
   */
  actions: Record<MenuAction, () => void>;
};

/** The hub's menu: the member's eleven rows or the guest's eight. */
export function ProfileMenu({ member, appLanguage, actions }: Props) {
  const { t } = useTranslator();
  // Action names serve as React keys and as part of the testIDs, so they must be unique within a
  // table.
  const rows = member ? MEMBER_MENU : GUEST_MENU;
  return (
    <ScrollView testID={member ? 'member-menu' : 'guest-menu'} contentContainerStyle={styles.content}>
      {rows.map((spec) => (
        <View key={spec.action} style={spec.apart ? styles.apart : undefined}>
          <SettingsRow
            testID={`menu-${spec.action}`}
            name={spec.name}
            type={spec.type}
            iconColor={spec.iconColor}
            label={t(spec.label)}
            onPress={actions[spec.action]}
            currentStatus={statusText(spec, appLanguage)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  apart: { marginTop: 25, marginBottom: 30 },
});
