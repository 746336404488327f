/*
 * Draws one floating button whose icon and test id follow filterEnabled. It holds no state and
 * calls the same onPress in both cases, so the parent must choose between opening and clearing.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FontAwesome } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';

/** The round button at the bottom right: opens the filters, or while a filter is applied, clears it. */
export function FilterButton({ filterEnabled, onPress }: { filterEnabled: boolean; onPress: () => void }) {
  const { t } = useTranslator();
  return (
    <Pressable
      testID={filterEnabled ? 'filter-reset' : 'filter-open'}
      role="button"
      aria-label={t('Filters')}
      style={styles.fab}
      onPress={onPress}
    >
      <FontAwesome name={filterEnabled ? 'close' : 'sliders'} size={22} color="white" />
    </Pressable>
  );
}

/**
 * A radius of 25 on a 50 by 50 box makes the circle. The absolute position keeps the button out of
 * the layout, floating over its parent's content.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0px 3px 6px rgba(0,0,0,0.3)',
  },
});
