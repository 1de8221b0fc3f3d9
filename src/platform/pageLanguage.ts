/** Tells the platform which language the app's texts are in; phones take it from each text's locale, so nothing here. */
export function showPageLanguage(_tag: string): void {}
