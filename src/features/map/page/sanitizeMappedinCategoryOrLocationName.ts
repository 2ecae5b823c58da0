// A vendor name that reached us as UTF-8 bytes read one byte per character is
// decoded again; anything that is not such a byte string stays as it came.
export function sanitizeMappedinCategoryOrLocationName(name: string): string {
  if (typeof TextDecoder === 'undefined') return name;
  const bytes = new Uint8Array(name.length);
  for (let index = 0; index < name.length; index += 1) {
    const code = name.charCodeAt(index);
    if (code > 255) return name;
    bytes[index] = code;
  }
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    return name;
  }
}
