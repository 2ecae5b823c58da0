import { isPlainRecord } from '../api/isPlainRecord';
import type { ARSVisitor } from './ARSVisitor';
import { hasOptionalTexts } from './hasOptionalTexts';

const FIELDS = ['uuid', 'email', 'phoneNumber'] as const;

// A stored booking visitor: its three texts, each may be left out; a member
// of another type spoils the record.
export function parseARSVisitor(value: unknown): ARSVisitor | undefined {
  if (!isPlainRecord(value) || !hasOptionalTexts(value, FIELDS)) return undefined;
  const visitor: ARSVisitor = {};
  for (const field of FIELDS) {
    if (typeof value[field] === 'string') visitor[field] = value[field];
  }
  return visitor;
}
