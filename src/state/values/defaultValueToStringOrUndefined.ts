// A value as text: absent and null give "", numbers their decimal text,
// booleans "true" or "false", a list its items joined by ","; an empty result
// gives no value.
export function defaultValueToStringOrUndefined(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = Array.isArray(value) ? value.join(',') : String(value);
  return text === '' ? undefined : text;
}
