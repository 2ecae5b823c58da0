/*
 * Reads the `nav` branch of the root state, returning stored values as they are, with no copy or
 * default.
 */
import type { RootState } from '../RootState';

export const NavSelectors = {
  state: (state: RootState) => state.nav,
  tabImages: (state: RootState) => state.nav.tabImages,
  mainHeaderLogoUrl: (state: RootState) => state.nav.mainHeaderLogoUrl,
  mainHeaderLogoRatio: (state: RootState) => state.nav.mainHeaderLogoRatio,
  moreListImages: (state: RootState) => state.nav.moreListImages,
  isWalkthroughShown: (state: RootState) => state.nav.isWalkthroughShown,
};
