/*
 * Reads this slice and its token data, which is null until some is set.
 */
import type { RootState } from '../RootState';

export const ZaraduHubSelectors = {
  state: (state: RootState) => state.zaraduHub,
  authTokenData: (state: RootState) => state.zaraduHub.authTokenData,
};
