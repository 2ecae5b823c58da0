/*
 * Requires an access token that isBearerToken accepts, then copies it and the optional texts
 * present into a new object.
 */
import { isBearerToken } from '../api/isBearerToken';
import { isPlainRecord } from '../api/isPlainRecord';
import { hasOptionalTexts } from './hasOptionalTexts';
import type { ZaraduHubAuthTokenData } from './ZaraduHubAuthTokenData';

// A kept token that could not be sent as it is reads as none.
export function parseZaraduHubAuthTokenData(value: unknown): ZaraduHubAuthTokenData | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { accessToken, expiresIn, tokenType, scope } = value;
  if (!isBearerToken(accessToken)) return undefined;
  // The expiry must be a text too: '3600' passes, the number 3600 rejects the whole token.
  if (!hasOptionalTexts(value, ['expiresIn', 'tokenType', 'scope'])) return undefined;
  const token: ZaraduHubAuthTokenData = { accessToken };
  // The casts rest on the hasOptionalTexts check above.
  if (expiresIn !== undefined) token.expiresIn = expiresIn as string;
  if (tokenType !== undefined) token.tokenType = tokenType as string;
  if (scope !== undefined) token.scope = scope as string;
  return token;
}
