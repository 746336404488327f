/*
 * Checks which version text the phone module and the web module each give, by loading either one
 * against a faked installed build and manifest.
 */
import type { AppVersion } from './types';

// The version as each twin reads it, given what the installed build and the manifest say.
function versionOf(file: './index' | './index.web', installed: string | null, manifest: string | undefined): string {
  let appVersion: AppVersion | undefined;
  // The fakes must be set before require runs, and the isolated registry keeps a module loaded for
  // one row from answering the next.
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: installed }));
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: manifest } } }));
    appVersion = (require(file) as { appVersion: AppVersion }).appVersion;
  });
  return appVersion!.version();
}

test.each([
  ['./index', '4.0.2', '1.0.0', '4.0.2'],
  ['./index', null, '1.0.0', '1.0.0'],
  ['./index.web', null, '1.0.0', '1.0.0'],
  ['./index.web', null, undefined, ''],
] as const)(
  '%s with the build at %j and the manifest at %j shows %j, never "null"',
  (file, installed, manifest, shown) => {
    expect(versionOf(file, installed, manifest)).toBe(shown);
  },
);
