import { isPlainRecord } from '../api/isPlainRecord';
import type { ARSVisitor } from './ARSVisitor';
import { hasOptionalTexts } from './hasOptionalTexts';

export function parseARSVisitor(value: unknown): ARSVisitor | undefined {
  if (!isPlainRecord(value)) return undefined;
  return hasOptionalTexts(value, ['uuid', 'email', 'phoneNumber'])
    ? (value as ARSVisitor)
    : undefined;
}
