/*
 * Turns the platform's user record into the app's `User` and converts gender and marital status
 * between enum values and wire ids. Each id table goes through `lookups`, which derives both
 * directions from it, so the two cannot drift apart. Text fields of another type read as absent
 * and lose their key.
 */
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { User } from '@/state/models/User';
import { UserGender } from '@/state/models/UserGender';
import { UserMaritalStatus } from '@/state/models/UserMaritalStatus';

const GENDER_IDS: ReadonlyMap<UserGender, number> = new Map([
  [UserGender.MALE, 0],
  [UserGender.FEMALE, 1],
  [UserGender.NOT_INFORMED, 2],
]);

const MARITAL_STATUS_IDS: ReadonlyMap<UserMaritalStatus, number> = new Map([
  [UserMaritalStatus.SINGLE, 0],
  [UserMaritalStatus.MARRIED, 1],
  [UserMaritalStatus.DIVORCED, 2],
  [UserMaritalStatus.WIDOWED, 3],
]);

// Fixed lookups both ways; a key outside the table gives nothing.
function lookups<V>(ids: ReadonlyMap<V, number>) {
  // The inverse table needs unique ids: with a repeated one, the later entry would win.
  const byId = new Map([...ids].map(([value, id]) => [id, value]));
  return {
    // No coercion from text: for genders, `0` gives `MALE` but `'0'` gives undefined.
    toEnum: (id: unknown): V | undefined => (typeof id === 'number' ? byId.get(id) : undefined),
    toId: (value: unknown): number | undefined => ids.get(value as V),
  };
}

const genders = lookups(GENDER_IDS);
const maritalStatuses = lookups(MARITAL_STATUS_IDS);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Dropping absent and empty parts before joining avoids a stray space: `''` with `'Silva'` gives
 * `'Silva'`, and two absent parts give `''`.
 */
export function userFullName(name: string | undefined, surname: string | undefined): string {
  return [name, surname].filter((part) => part !== undefined && part !== '').join(' ');
}

/**
 * Only undefined is removed; `null`, `false`, `0` and `''` keep their keys.
 */
function definedMembers(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

export const UserMapper = {
  mapGenderIDToEnum: genders.toEnum,
  mapGenderEnumToID: genders.toId,
  mapMaritalStatusIDToEnum: maritalStatuses.toEnum,
  mapMaritalStatusEnumToID: maritalStatuses.toId,

  // The platform's user record; none when it is not a record with an e-mail,
  // which every later refresh of the user needs.
  mapDTOToModel(dto: unknown): User | undefined {
    if (!isPlainRecord(dto)) return undefined;
    const email = text(dto.email);
    if (email === undefined) return undefined;
    const id = typeof dto.id === 'string' || typeof dto.id === 'number' ? dto.id : undefined;
    const name = text(dto.name);
    const surname = text(dto.surname);
    // `active` and `businessUnitIdExternal` are passed on unchecked, whatever their type.
    // `fullName` is a string in every case, so its key stays even when it is empty.
    return definedMembers({
      id,
      email,
      name,
      surname,
      gender: genders.toEnum(dto.gender),
      maritalStatus: maritalStatuses.toEnum(dto.maritalStatus),
      postalCode: text(dto.postalCode),
      locality: text(dto.locality),
      dateOfBirth: text(dto.dateOfBirth),
      phoneNumber: text(dto.phoneNumber),
      newsletter: typeof dto.newsletter === 'boolean' ? dto.newsletter : undefined,
      active: dto.active,
      businessUnitIdExternal: dto.businessUnitIdExternal,
      fullName: userFullName(name, surname),
    }) as User;
  },
};
