import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { flagEmoji } from './flagEmoji';
import type { FlagIconProps } from './FlagIcon';

export type { FlagIconProps } from './FlagIcon';

type FlagFiles = Readonly<Record<string, number | undefined>>;

// The table names the file of every flag, a line each; it is a chunk of its own, fetched when a flag is first
// drawn rather than with the start.
let files: FlagFiles | undefined;
let loading: Promise<FlagFiles> | undefined;
function loadFlagFiles(): Promise<FlagFiles> {
  loading ??= import('./squareFlags').then(
    (module) => (files = module.SQUARE_FLAGS),
    (error: unknown) => {
      // Offline, say: the next flag drawn tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the table of flag files ahead of the first flag drawn. */
export function prepareFlagIcons(): void {
  loadFlagFiles().catch(() => undefined);
}

/** Browsers on desktops often lack emoji flags, so the web draws them from SVG artwork served with the build. */
export function FlagIcon({ code, size }: FlagIconProps) {
  const [table, setTable] = useState(files);
  useEffect(() => {
    if (table) return undefined;
    let mounted = true;
    loadFlagFiles().then(
      (loaded) => mounted && setTable(loaded),
      (error: unknown) => console.warn('[flags] the flag files did not load', error),
    );
    return () => {
      mounted = false;
    };
  }, [table]);

  const image = table?.[code.toUpperCase()];
  // The flag is the box's own background: an image component would add two layers (the picture, and a hidden
  // copy for saving it) and a size observer to each flag, and every row of a ranking has one.
  const picture =
    image === undefined ? null : { backgroundImage: `url(${JSON.stringify(Asset.fromModule(image).uri)})` };
  return (
    <View
      testID={`flag-${code}`}
      role="img"
      aria-label={code}
      style={[styles.box, picture && styles.picture, picture, { width: size, height: size }]}
    >
      {picture === null && table ? (
        <Text style={{ fontSize: Math.round(size * 0.8) }}>{flagEmoji(code) || code}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { backgroundPosition: 'center', backgroundRepeat: 'no-repeat', backgroundSize: 'cover' } as object,
});
