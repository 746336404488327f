import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { Translator } from '@/localization/Translator';

/**
 * The round refresh control of a list, where a pull cannot ask for a refresh (a page in the browser) or beside
 * the pull: the refresh icon, a spinner while `busy`.
 */
export function RefreshButton({
  onPress,
  busy = false,
  testID,
}: {
  onPress: () => void;
  busy?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={Translator.t('Refresh')}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={styles.refresh}
      hitSlop={8}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.primaryRed} />
      ) : (
        <MaterialIcons name="refresh" size={28} color={Colors.primaryRed} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  refresh: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
});
