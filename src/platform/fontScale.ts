import { createElement, type ComponentType } from 'react';

type TextLikeModule = { default: ComponentType<{ allowFontScaling?: boolean }> & { fixedFontScale?: true } };

// React no longer applies defaultProps to function components, so the toolkit's Text and TextInput are
// replaced, where the toolkit looks them up, by versions whose allowFontScaling defaults to false.
function fixScale(module: TextLikeModule): void {
  const Original = module.default;
  if (Original.fixedFontScale) return;
  const Fixed = (props: { allowFontScaling?: boolean }) =>
    createElement(Original, { allowFontScaling: false, ...props });
  Object.assign(Fixed, Original, { displayName: Original.displayName, fixedFontScale: true as const });
  module.default = Fixed;
}

let applied = false;

/** Makes every text and text field ignore the system font scale unless it asks otherwise. */
export function ignoreSystemFontScale(): void {
  if (applied) return;
  applied = true;
  /* eslint-disable @typescript-eslint/no-require-imports */
  fixScale(require('react-native/Libraries/Text/Text') as TextLikeModule);
  fixScale(require('react-native/Libraries/Components/TextInput/TextInput') as TextLikeModule);
  /* eslint-enable @typescript-eslint/no-require-imports */
}
