import { secureStore } from '../../platform/secureStore/secureStore';
import { parseZaraduHubAuthTokenData } from '../../state/models/parseZaraduHubAuthTokenData';
import type { ZaraduHubAuthTokenData } from '../../state/models/ZaraduHubAuthTokenData';
import type { StoreOperation } from '../../state/StoreOperation';

const ZARADU_HUB_AUTH_TOKEN_DATA = 'ZARADU_HUB_AUTH_TOKEN_DATA';

// The request wrapper and the token refresh arrive with the platform client.
export const ZaraduHubTokenService = {
  // The platform token kept in the credential store, or none when nothing is
  // kept or it cannot be read or parsed. Never fails.
  getZaraduHubAuthTokenData:
    (): StoreOperation<Promise<ZaraduHubAuthTokenData | undefined>> => async () => {
      try {
        const text = await secureStore.getItem(ZARADU_HUB_AUTH_TOKEN_DATA);
        return text === null ? undefined : parseZaraduHubAuthTokenData(JSON.parse(text));
      } catch {
        return undefined;
      }
    },
};
