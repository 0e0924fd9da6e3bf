/** Event id -> font family of the text renderer; the families are packaged with the app. */
export const EVENT_FONTS: Readonly<Record<number, string>> = Object.freeze({
  5507: 'Open Sans',
  7833: 'Korvix Graphik App',
});
