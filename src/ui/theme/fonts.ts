import { Platform, type TextStyle } from 'react-native';

// One family name per face file; useAppFonts registers each file under exactly this name.
const faceNames = {
  lato: {
    lightItalic: 'Lato-LightItalic',
    light: 'Lato-Light',
    regular: 'Lato-Regular',
    semiBold: 'Lato-Semibold',
    bold: 'Lato-Bold',
  },
  oswald: {
    extraLight: 'Oswald-ExtraLight',
    light: 'Oswald-Light',
    regular: 'Oswald-Regular',
    medium: 'Oswald-Medium',
    bold: 'Oswald-Bold',
  },
  montserrat: {
    regular: 'Montserrat-Regular',
    medium: 'Montserrat-Medium',
    semiBold: 'Montserrat-SemiBold',
    bold: 'Montserrat-Bold',
  },
} as const;

type FaceNames = typeof faceNames;

export type FontFamilyName = {
  [F in keyof FaceNames]: FaceNames[F][keyof FaceNames[F]];
}[keyof FaceNames];

/** A partial text style; views merge it with their own size, line height, colour and alignment. */
export type FontFace = Readonly<Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>>;

export type Fonts = {
  readonly [F in keyof FaceNames]: { readonly [W in keyof FaceNames[F]]: FontFace };
};

// The faces are loaded at run time under their own names, so iOS selects them by name as
// Android and web do: a family plus a weight would need the files' internal family names, and
// a weight on a single-face family makes the renderer synthesise a bolder face. Elsewhere no
// face is loaded and every entry falls back to the system font.
const facesLoaded = Platform.OS === 'android' || Platform.OS === 'ios' || Platform.OS === 'web';

const faces = <T extends Readonly<Record<string, FontFamilyName>>>(names: T) =>
  Object.fromEntries(
    Object.entries(names).map(([weight, fontFamily]) => [
      weight,
      facesLoaded ? { fontFamily } : {},
    ]),
  ) as { readonly [W in keyof T]: FontFace };

export const fonts: Fonts = {
  lato: faces(faceNames.lato),
  oswald: faces(faceNames.oswald),
  montserrat: faces(faceNames.montserrat),
};
