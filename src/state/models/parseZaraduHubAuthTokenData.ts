import { isPlainRecord } from '../api/isPlainRecord';
import { hasOptionalTexts } from './hasOptionalTexts';
import type { ZaraduHubAuthTokenData } from './ZaraduHubAuthTokenData';

export function parseZaraduHubAuthTokenData(value: unknown): ZaraduHubAuthTokenData | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { accessToken, expiresIn, tokenType, scope } = value;
  if (typeof accessToken !== 'string' || accessToken === '') return undefined;
  if (!hasOptionalTexts(value, ['expiresIn', 'tokenType', 'scope'])) return undefined;
  const token: ZaraduHubAuthTokenData = { accessToken };
  if (expiresIn !== undefined) token.expiresIn = expiresIn as string;
  if (tokenType !== undefined) token.tokenType = tokenType as string;
  if (scope !== undefined) token.scope = scope as string;
  return token;
}
