// Browsers scale text through the page zoom, which the app leaves to the user.
export function ignoreSystemFontScale(): void {}
