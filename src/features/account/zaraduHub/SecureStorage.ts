import { secureStore } from '@/platform/secureStore/secureStore';
import { parseZaraduHubAuthTokenData } from '@/state/models/parseZaraduHubAuthTokenData';
import type { ZaraduHubAuthTokenData } from '@/state/models/ZaraduHubAuthTokenData';

// One credential: the JSON text of the whole token record.
const ZARADU_HUB_AUTH_TOKEN_DATA = 'ZARADU_HUB_AUTH_TOKEN_DATA';

// The app token in the phone's credential store, where it outlives restarts
// and logouts. None of these calls fails.
export const SecureStorage = {
  // None when nothing is kept or the text cannot be read or is not a token.
  async getZaraduHubAuthTokenData(): Promise<ZaraduHubAuthTokenData | undefined> {
    try {
      const text = await secureStore.getItem(ZARADU_HUB_AUTH_TOKEN_DATA);
      return text === null ? undefined : parseZaraduHubAuthTokenData(JSON.parse(text));
    } catch {
      return undefined;
    }
  },

  async setZaraduHubAuthTokenData(token: ZaraduHubAuthTokenData): Promise<boolean> {
    try {
      await secureStore.setItem(ZARADU_HUB_AUTH_TOKEN_DATA, JSON.stringify(token));
      return true;
    } catch {
      return false;
    }
  },

  async deleteZaraduHubAuthTokenData(): Promise<boolean> {
    try {
      await secureStore.deleteItem(ZARADU_HUB_AUTH_TOKEN_DATA);
      return true;
    } catch {
      return false;
    }
  },
};
