import { isPlainRecord } from '@/state/api/isPlainRecord';

// How the platform refused a sign-up: the address is taken, the sign-up was
// refused for another reason, or the answer cannot be read as a refusal.
export type SignUpRefusal = 'user_exists' | 'refused' | 'unreadable';

// The entry at position 1 of `errors`: the second element of a list, or the
// member named "1" of an object.
function secondEntry(errors: unknown): unknown {
  if (Array.isArray(errors)) return errors[1];
  if (isPlainRecord(errors) && Object.prototype.hasOwnProperty.call(errors, '1')) return errors[1];
  return undefined;
}

// A non-empty text, list or object; a number or a flag counts as empty.
function isFilled(entry: unknown): boolean {
  if (typeof entry === 'string') return entry !== '';
  if (Array.isArray(entry)) return entry.length > 0;
  return isPlainRecord(entry) && Object.keys(entry).length > 0;
}

// Reads the platform's error body of a refused sign-up.
export function classifySignUpRefusal(body: unknown): SignUpRefusal {
  if (body === undefined || body === null || body === '') return 'refused';
  if (!isPlainRecord(body) || !Object.prototype.hasOwnProperty.call(body, 'errors')) {
    return 'unreadable';
  }
  return isFilled(secondEntry(body.errors)) ? 'user_exists' : 'refused';
}
