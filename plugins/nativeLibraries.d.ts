/**
 * Types the build-settings check that decides which optional native libraries a phone build links
 * or leaves out.
 */
export type NativeLibraries = {
  ads: boolean;
  messaging: boolean;
  googleServicesFile: { android: string; ios: string };
};

export function nativeLibraries(env?: Record<string, string | undefined>): NativeLibraries;

export function unlinkedDependencies(
  env?: Record<string, string | undefined>,
): Record<string, { platforms: { android: null; ios: null } }>;
