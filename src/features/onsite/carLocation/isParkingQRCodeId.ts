const MAX_LENGTH = 64;
const SEGMENT = /^[A-Za-z0-9_.-]+$/;

// The form of the ids printed on the parking QR codes: one or more segments
// of letters, digits, "_", "-" and "." joined by "/", never empty, "." or "..".
// Anything else never reaches the codes' list or a screen.
export function isParkingQRCodeId(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > MAX_LENGTH) return false;
  return value
    .split('/')
    .every((segment) => SEGMENT.test(segment) && segment !== '.' && segment !== '..');
}
