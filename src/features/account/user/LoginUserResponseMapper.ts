import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { UserAuth } from '@/state/models/UserAuth';

export const LoginUserResponseMapper = {
  // The login answer; none without an id and a user token.
  mapDTOToModel(dto: unknown): UserAuth | undefined {
    if (!isPlainRecord(dto)) return undefined;
    const { id, tokenUser } = dto;
    if (typeof id !== 'string' && typeof id !== 'number') return undefined;
    if (typeof tokenUser !== 'string' || tokenUser === '') return undefined;
    return { id, token: tokenUser };
  },
};
