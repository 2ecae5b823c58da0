import { useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';
import { markStartup } from '../../platform/startupMarks/markStartup';
import { appFontFamilyNames } from './appFontFamilyNames';
import type { FontFamilyName } from './fonts';

// Files are required one by one so that only the faces in use end up in the bundle.
const fontSources: Record<FontFamilyName, FontSource> = {
  'Lato-LightItalic': require('@expo-google-fonts/lato/300Light_Italic/Lato_300Light_Italic.ttf'),
  'Lato-Light': require('@expo-google-fonts/lato/300Light/Lato_300Light.ttf'),
  'Lato-Regular': require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  // The published Lato has no 600 cut; like CSS weight matching, take the next heavier one.
  'Lato-Semibold': require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  'Lato-Bold': require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  'Oswald-ExtraLight': require('@expo-google-fonts/oswald/200ExtraLight/Oswald_200ExtraLight.ttf'),
  'Oswald-Light': require('@expo-google-fonts/oswald/300Light/Oswald_300Light.ttf'),
  'Oswald-Regular': require('@expo-google-fonts/oswald/400Regular/Oswald_400Regular.ttf'),
  'Oswald-Medium': require('@expo-google-fonts/oswald/500Medium/Oswald_500Medium.ttf'),
  'Oswald-Bold': require('@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf'),
  'Montserrat-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-Medium': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Montserrat-SemiBold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  'Montserrat-Bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
};

// Only what `fonts` hands out on this platform (nothing where it falls back to the system font).
const usedFontSources: Record<string, FontSource> = Object.fromEntries(
  appFontFamilyNames.map((name) => [name, fontSources[name]]),
);

/** True once the app's faces are loaded, or when loading failed: text then uses the system font. */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(usedFontSources);
  const ready = loaded || error != null;
  useEffect(() => {
    if (ready) markStartup('fonts-ready');
  }, [ready]);
  return ready;
};
