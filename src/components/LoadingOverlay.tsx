import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNamedTimers } from '@/core/timers';
import { Translator } from '@/localization/Translator';
import { useColumn } from '@/platform/column';

import { LazyModal } from './LazyModal';
import { LoaderAnimation } from './LoaderAnimation';

export type LoadingOverlayProps = { activeLoader?: boolean };

export const LOADER_SAFETY_MS = 15000;

/**
 * The full-screen loader. Besides following its flag, it hides itself 15 s after its holder last rendered it, so a
 * load that never reports its end cannot lock the screen.
 */
export function LoadingOverlay(props: LoadingOverlayProps) {
  const timers = useNamedTimers();
  const { width } = useColumn();
  // A holder's render hands a new props object; the overlay's own updates keep the old one.
  const [received, setReceived] = useState(props);
  const [activeLoader, setActiveLoader] = useState(props.activeLoader ?? false);
  if (received !== props) {
    setReceived(props);
    setActiveLoader(props.activeLoader ?? false);
  }

  useEffect(() => {
    timers.setTimeout('loaderSafetyHide', () => setActiveLoader(false), LOADER_SAFETY_MS);
  }, [props, timers]);

  return (
    <LazyModal
      visible={activeLoader}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={Translator.t('Loading')}
    >
      <View style={styles.layer} testID="loading-overlay">
        <LoaderAnimation size={width / 1.8} />
      </View>
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'black', opacity: 0.75, alignItems: 'center', justifyContent: 'center' },
});
