/*
 * Builds the one action of this slice, which carries the token data for the reducer to store.
 */
import type { ZaraduHubAuthTokenData } from '../models/ZaraduHubAuthTokenData';
import { ZaraduHubTypes } from './ZaraduHubTypes';

export const ZaraduHubActions = {
  setAuthTokenData: (token: ZaraduHubAuthTokenData) => ({
    type: ZaraduHubTypes.SET_AUTH_TOKEN_DATA,
    payload: token,
  }),
};
