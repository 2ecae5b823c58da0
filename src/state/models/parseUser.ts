import { isPlainRecord } from '../api/isPlainRecord';
import type { User } from './User';

const TEXT_MEMBERS = ['uuid', 'email', 'name'] as const;
const LIST_MEMBERS = ['favouritedStores', 'favouritedCategories'] as const;

// The record is the platform's and is kept whole; a named member of another
// type (a null name, say) is left out rather than losing the whole login.
export function parseUser(value: unknown): User | undefined {
  if (!isPlainRecord(value)) return undefined;
  const user: User = { ...value };
  for (const key of TEXT_MEMBERS) {
    if (key in user && typeof user[key] !== 'string') delete user[key];
  }
  for (const key of LIST_MEMBERS) {
    if (key in user && !Array.isArray(user[key])) delete user[key];
  }
  return user;
}
