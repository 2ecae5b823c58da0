// The UTF-8 bytes of a text in base64, with the platform's own encoders
// (a lone surrogate half goes as U+FFFD).
export function encodeBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
