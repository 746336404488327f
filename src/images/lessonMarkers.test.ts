/*
 * Checks how each lesson marker gets its picture address: from a setting when that is a web
 * address, else from the bundled asset.
 */
import { lessonMarkerIcons } from './lessonMarkers';

// Each bundled picture answers with an address of its own, as the asset system gives it in a build.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: { testUri?: string }) => ({ uri: `bundled:${module.testUri ?? String(module)}` }) },
}));

const NONE = { bell: '', check: '', lamp: '', question: '' };

test('without settings every marker shows the picture that ships with the app', () => {
  const icons = lessonMarkerIcons(NONE);
  expect(Object.keys(icons)).toEqual(['bell', 'check', 'lamp', 'question']);
  expect(new Set(Object.values(icons)).size).toBe(4);
  // A single empty address would still leave four different values, so the result of a failed
  // asset lookup is ruled out separately.
  Object.values(icons).forEach((address) => expect(address).not.toBe(''));
});

test('a setting that is a web address overrides its marker; any other text is ignored', () => {
  const icons = lessonMarkerIcons({
    ...NONE,
    bell: 'https://files.example/bell.png?token=1',
    lamp: 'javascript:alert(1)',
  });
  expect(icons.bell).toBe('https://files.example/bell.png?token=1');
  // Compared with the address given without settings, which proves the fallback.
  expect(icons.lamp).toBe(lessonMarkerIcons(NONE).lamp);
});
