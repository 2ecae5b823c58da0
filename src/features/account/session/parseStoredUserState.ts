import { isPlainRecord } from '@/state/api/isPlainRecord';
import { parseListOf } from '@/state/models/parseListOf';
import { parseUser } from '@/state/models/parseUser';
import { parseScanReceiptsUserAccumulator } from '@/state/models/parseScanReceiptsUserAccumulator';
import { parseZaraduHubDealFields } from '@/state/models/parseZaraduHubDealFields';
import type { UserAuth } from '@/state/models/UserAuth';
import type { UserCoupon } from '@/state/models/UserCoupon';
import type { UserLoyaltyCoupon } from '@/state/models/UserLoyaltyCoupon';
import { parseUserLoyaltyCoupon } from '@/state/models/parseUserLoyaltyCoupon';
import type { UserSliceState } from '@/state/user/UserSliceState';

// The login record as kept under USER_STATE: without its token, except in what
// earlier versions wrote.
export type StoredUserAuth = Pick<UserAuth, 'id'> & Partial<Pick<UserAuth, 'token'>>;

export type StoredUserSliceState = Omit<UserSliceState, 'auth'> & {
  auth?: StoredUserAuth | null;
};

function parseStoredUserAuth(value: unknown): StoredUserAuth | undefined {
  if (!isPlainRecord(value)) return undefined;
  const { id, token } = value;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  if (token === undefined) return { id };
  return typeof token === 'string' ? { id, token } : undefined;
}

const MALFORMED = Symbol('malformed');

// A member left out stays left out; one of the wrong shape spoils the record.
function member<T>(
  value: unknown,
  parse: (value: unknown) => T | undefined,
): T | undefined | typeof MALFORMED {
  if (value === undefined) return undefined;
  const parsed = parse(value);
  return parsed === undefined ? MALFORMED : parsed;
}

function nullable<T>(parse: (value: unknown) => T | undefined) {
  return (value: unknown): T | null | undefined => (value === null ? null : parse(value));
}

// Kept coupons are drawn like fresh ones: their deal fields in the app's types.
function couponsOf(value: unknown): UserCoupon[] | undefined {
  return parseListOf(value, (item) =>
    isPlainRecord(item) ? (parseZaraduHubDealFields(item) as UserCoupon) : undefined,
  );
}

// Kept loyalty coupons are read one by one: one the app cannot draw is left
// out, without losing the login with it.
function loyaltyCouponsOf(value: unknown): UserLoyaltyCoupon[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((item) => parseUserLoyaltyCoupon(item) ?? []);
}

export function parseStoredUserState(value: unknown): StoredUserSliceState | undefined {
  if (!isPlainRecord(value)) return undefined;
  const members = {
    user: member(value.user, nullable(parseUser)),
    auth: member(value.auth, nullable(parseStoredUserAuth)),
    coupons: member(value.coupons, couponsOf),
    loyaltyCoupons: member(value.loyaltyCoupons, loyaltyCouponsOf),
    scanReceiptsAccumulators: member(value.scanReceiptsAccumulators, (list) =>
      parseListOf(list, parseScanReceiptsUserAccumulator),
    ),
  };
  const state: Record<string, unknown> = {};
  for (const [key, parsed] of Object.entries(members)) {
    if (parsed === MALFORMED) return undefined;
    if (parsed !== undefined) state[key] = parsed;
  }
  return state as StoredUserSliceState;
}
