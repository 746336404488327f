/** Tells the page which language its texts are in; a phone reads the app's texts without a page. */
export function showPageLanguage(_code: string): void {}
