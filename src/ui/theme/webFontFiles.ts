/*
 * Maps each font family name to its two WOFF2 files and gives the character ranges that decide
 * between them. The web version of `useAppFonts` declares both files under the same family name,
 * each with its own range, and the browser fetches whichever a text needs.
 */
import type { FontFamilyName } from './fonts';

// Written by scripts/make-web-fonts.mjs: the WOFF2 files of each face, in public/fonts/:
// its Latin characters, and the whole face for every character outside them.
export interface WebFontFaceFiles {
  /**
   * A bare file name; the `/fonts/` prefix is added where the face is declared.
   */
  readonly latin: string;
  readonly whole: string;
}

export const LATIN_UNICODE_RANGE =
  'U+0-ff, U+131, U+152-153, U+2bb-2bc, U+2c6, U+2da, U+2dc, U+304, U+308, U+329, U+2000-206f, U+20ac, U+2122, U+2191, U+2193, U+2212, U+2215, U+feff, U+fffd';
/**
 * The exact complement of the Latin range: U+131 is listed there, so here one range ends at U+130
 * and the next starts at U+132. Change both together, or characters end up with two files or none.
 */
export const OUTSIDE_LATIN_UNICODE_RANGE =
  'U+100-130, U+132-151, U+154-2ba, U+2bd-2c5, U+2c7-2d9, U+2db, U+2dd-303, U+305-307, U+309-328, U+32a-1fff, U+2070-20ab, U+20ad-2121, U+2123-2190, U+2192, U+2194-2211, U+2213-2214, U+2216-fefe, U+ff00-fffc, U+fffe-10ffff';

/**
 * Lato-Semibold and Lato-Bold point to the same files, as the native font map also does.
 */
export const webFontFiles: Readonly<Record<FontFamilyName, WebFontFaceFiles>> = {
  'Lato-LightItalic': {
    latin: 'Lato_300Light_Italic.latin.woff2',
    whole: 'Lato_300Light_Italic.woff2',
  },
  'Lato-Light': { latin: 'Lato_300Light.latin.woff2', whole: 'Lato_300Light.woff2' },
  'Lato-Regular': { latin: 'Lato_400Regular.latin.woff2', whole: 'Lato_400Regular.woff2' },
  'Lato-Semibold': { latin: 'Lato_700Bold.latin.woff2', whole: 'Lato_700Bold.woff2' },
  'Lato-Bold': { latin: 'Lato_700Bold.latin.woff2', whole: 'Lato_700Bold.woff2' },
  'Oswald-ExtraLight': {
    latin: 'Oswald_200ExtraLight.latin.woff2',
    whole: 'Oswald_200ExtraLight.woff2',
  },
  'Oswald-Light': { latin: 'Oswald_300Light.latin.woff2', whole: 'Oswald_300Light.woff2' },
  'Oswald-Regular': { latin: 'Oswald_400Regular.latin.woff2', whole: 'Oswald_400Regular.woff2' },
  'Oswald-Medium': { latin: 'Oswald_500Medium.latin.woff2', whole: 'Oswald_500Medium.woff2' },
  'Oswald-Bold': { latin: 'Oswald_700Bold.latin.woff2', whole: 'Oswald_700Bold.woff2' },
  'Montserrat-Regular': {
    latin: 'Montserrat_400Regular.latin.woff2',
    whole: 'Montserrat_400Regular.woff2',
  },
  'Montserrat-Medium': {
    latin: 'Montserrat_500Medium.latin.woff2',
    whole: 'Montserrat_500Medium.woff2',
  },
  'Montserrat-SemiBold': {
    latin: 'Montserrat_600SemiBold.latin.woff2',
    whole: 'Montserrat_600SemiBold.woff2',
  },
  'Montserrat-Bold': { latin: 'Montserrat_700Bold.latin.woff2', whole: 'Montserrat_700Bold.woff2' },
};
