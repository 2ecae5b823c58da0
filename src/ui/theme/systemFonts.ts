// Font families that HTML received from a backend may name; the renderer's own default
// families go after these where the renderer is set up.
export const systemFonts: readonly string[] = [
  'Lato',
  'Lato-LightItalic',
  'Lato Light',
  'Lato-Light',
  'Lato-Regular',
  'Lato-Semibold',
  'Lato-Bold',
  'Oswald',
  'Oswald-ExtraLight',
  'Oswald-Light',
  'Oswald-Regular',
  'Oswald-Medium',
  'Oswald-Bold',
  'Montserrat',
  'Montserrat-Regular',
  'Montserrat-Medium',
  'Montserrat-SemiBold',
  'Montserrat-Bold',
];
