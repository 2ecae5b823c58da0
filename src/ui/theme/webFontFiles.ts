import type { FontFamilyName } from './fonts';

// Written by scripts/make-web-fonts.mjs: the WOFF2 file of each face, in public/fonts/.
export const webFontFiles: Readonly<Record<FontFamilyName, string>> = {
  'Lato-LightItalic': 'Lato_300Light_Italic.woff2',
  'Lato-Light': 'Lato_300Light.woff2',
  'Lato-Regular': 'Lato_400Regular.woff2',
  'Lato-Semibold': 'Lato_700Bold.woff2',
  'Lato-Bold': 'Lato_700Bold.woff2',
  'Oswald-ExtraLight': 'Oswald_200ExtraLight.woff2',
  'Oswald-Light': 'Oswald_300Light.woff2',
  'Oswald-Regular': 'Oswald_400Regular.woff2',
  'Oswald-Medium': 'Oswald_500Medium.woff2',
  'Oswald-Bold': 'Oswald_700Bold.woff2',
  'Montserrat-Regular': 'Montserrat_400Regular.woff2',
  'Montserrat-Medium': 'Montserrat_500Medium.woff2',
  'Montserrat-SemiBold': 'Montserrat_600SemiBold.woff2',
  'Montserrat-Bold': 'Montserrat_700Bold.woff2',
};
