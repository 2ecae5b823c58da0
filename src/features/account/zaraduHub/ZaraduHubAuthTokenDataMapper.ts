import { isBearerToken } from '@/state/api/isBearerToken';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { ZaraduHubAuthTokenData } from '@/state/models/ZaraduHubAuthTokenData';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const ZaraduHubAuthTokenDataMapper = {
  // The token service's answer; none when it holds no access token that can be
  // sent as it is. `expiresIn` is the instant the answer arrived plus
  // "expires_in" seconds.
  mapDTOToModel(dto: unknown, receivedAt: number = Date.now()): ZaraduHubAuthTokenData | undefined {
    if (!isPlainRecord(dto)) return undefined;
    const accessToken = dto.access_token;
    if (!isBearerToken(accessToken)) return undefined;
    const token: ZaraduHubAuthTokenData = { accessToken };
    const seconds = typeof dto.expires_in === 'string' ? Number(dto.expires_in) : dto.expires_in;
    if (typeof seconds === 'number' && Number.isFinite(seconds)) {
      const lapses = new Date(receivedAt + seconds * 1000);
      if (!Number.isNaN(lapses.getTime())) token.expiresIn = lapses.toISOString();
    }
    const tokenType = text(dto.token_type);
    if (tokenType !== undefined) token.tokenType = tokenType;
    const scope = text(dto.scope);
    if (scope !== undefined) token.scope = scope;
    return token;
  },
};
