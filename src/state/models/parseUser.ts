import { isPlainRecord } from '../api/isPlainRecord';
import type { User } from './User';
import { UserGender } from './UserGender';
import { UserMaritalStatus } from './UserMaritalStatus';

const TEXT_MEMBERS = [
  'email',
  'name',
  'surname',
  'postalCode',
  'locality',
  'dateOfBirth',
  'phoneNumber',
  'fullName',
] as const;

const GENDERS: readonly unknown[] = Object.values(UserGender);
const MARITAL_STATUSES: readonly unknown[] = Object.values(UserMaritalStatus);

const isId = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

// A kept user record. A model member of another type (a null name, say) is
// left out rather than losing the whole login; members outside the model stay.
export function parseUser(value: unknown): User | undefined {
  if (!isPlainRecord(value)) return undefined;
  const user: Record<string, unknown> = { ...value };
  const drop = (key: string, keeps: (member: unknown) => boolean) => {
    if (key in user && !keeps(user[key])) delete user[key];
  };
  for (const key of TEXT_MEMBERS) drop(key, (member) => typeof member === 'string');
  drop('id', isId);
  drop('gender', (member) => GENDERS.includes(member));
  drop('maritalStatus', (member) => MARITAL_STATUSES.includes(member));
  drop('newsletter', (member) => typeof member === 'boolean');
  return user as User;
}
