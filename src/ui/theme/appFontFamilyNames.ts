import { fonts, type FontFamilyName } from './fonts';

const isFamilyName = (name: unknown): name is FontFamilyName => typeof name === 'string';

// The faces `fonts` hands out on this platform (none where it falls back to the system font).
export const appFontFamilyNames: readonly FontFamilyName[] = [
  ...new Set(
    Object.values(fonts)
      .flatMap((weights) => Object.values<{ fontFamily?: unknown }>(weights))
      .map((face) => face.fontFamily)
      .filter(isFamilyName),
  ),
];
