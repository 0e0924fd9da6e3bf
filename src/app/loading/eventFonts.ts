import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { setDefaultFontFamily } from '../../components/defaultTextStyle';
import { fonts } from '../../platform/fonts';

/** Event id -> font family of the text renderer. */
export const EVENT_FONTS: Readonly<Record<number, string>> = Object.freeze({
  5507: 'Open Sans',
  7833: 'Korvix Graphik App',
});

/** The families this build packages; any other family leaves the system font in place. */
const PACKAGED_FONTS: Readonly<Record<string, number>> = Object.freeze({
  'Open Sans': OpenSans_400Regular,
});

/**
 * Makes the event's family the default of every text once its file is registered. A family the
 * build does not package, or whose file fails to register, keeps the font in force: naming an
 * unregistered family would make the phone warn on every text.
 */
export async function applyEventFont(websiteId: number): Promise<void> {
  const family = EVENT_FONTS[websiteId];
  const source = family === undefined ? undefined : PACKAGED_FONTS[family];
  if (family === undefined || source === undefined) return;
  try {
    if (!fonts.isLoaded(family)) await fonts.load(family, source);
    setDefaultFontFamily(family);
  } catch (error) {
    console.warn(`The font ${family} could not be registered: ${(error as Error)?.message}`);
  }
}
