import Constants from 'expo-constants';

/** The optional native libraries this build links (app.config.ts decides from the build's settings). */
export type LinkedLibraries = { ads: boolean; messaging: boolean };

export function linkedLibraries(extra: unknown = Constants.expoConfig?.extra): LinkedLibraries {
  const linked = (extra as { nativeLibraries?: Partial<LinkedLibraries> } | undefined)?.nativeLibraries;
  return { ads: linked?.ads === true, messaging: linked?.messaging === true };
}
