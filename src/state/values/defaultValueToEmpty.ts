// "" for an empty value: absent, null, "", an empty list or record, and also a
// number or a boolean; any other value unchanged.
export function defaultValueToEmpty<T>(value: T): T | '' {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' || typeof value === 'boolean') return '';
  if (typeof value === 'string') return value === '' ? '' : value;
  if (Array.isArray(value)) return value.length === 0 ? '' : value;
  if (typeof value === 'object' && Object.keys(value).length === 0) return '';
  return value;
}
