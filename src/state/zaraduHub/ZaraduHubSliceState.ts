import type { ZaraduHubAuthTokenData } from '../models/ZaraduHubAuthTokenData';

// Null until the first token is restored or fetched; nothing clears it.
export interface ZaraduHubSliceState {
  authTokenData: ZaraduHubAuthTokenData | null;
}

export const initialZaraduHubSliceState: ZaraduHubSliceState = {
  authTokenData: null,
};
