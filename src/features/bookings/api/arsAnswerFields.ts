import type { ARSId } from '@/state/models/ARSId';

// Readers of one member of a bookings answer: the value when it has the
// member's type, else undefined (the member counts as absent).
export type ARSAnswerField<T> = (value: unknown) => T | undefined;

export const ARSAnswerFields = {
  text: ((value) => (typeof value === 'string' ? value : undefined)) as ARSAnswerField<string>,
  number: ((value) =>
    typeof value === 'number' && Number.isFinite(value)
      ? value
      : undefined) as ARSAnswerField<number>,
  flag: ((value) => (typeof value === 'boolean' ? value : undefined)) as ARSAnswerField<boolean>,
  id: ((value) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? value
      : undefined) as ARSAnswerField<ARSId>,
  textOrNumber: ((value) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? value
      : undefined) as ARSAnswerField<string | number>,
  scalar: ((value) =>
    typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number'
      ? value
      : undefined) as ARSAnswerField<string | number | boolean>,
};

// The fields that could be read, under their record names; absent ones are
// left out rather than set to undefined.
export function readARSAnswer<T extends object>(
  answer: Record<string, unknown>,
  fields: { [K in keyof T]-?: [string, ARSAnswerField<NonNullable<T[K]>>] },
): Partial<T> {
  const record: Record<string, unknown> = {};
  for (const [name, [member, read]] of Object.entries(fields) as [
    string,
    [string, ARSAnswerField<unknown>],
  ][]) {
    const value = read(answer[member]);
    if (value !== undefined) record[name] = value;
  }
  return record as Partial<T>;
}
