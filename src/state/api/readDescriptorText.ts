import type { APIServiceConfig } from '../config/FirebaseConfig';

// A descriptor field as text: a non-empty text, or a number in decimal form.
export function readDescriptorText(
  descriptor: APIServiceConfig | undefined,
  field: string,
): string | undefined {
  const value = descriptor?.[field];
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
